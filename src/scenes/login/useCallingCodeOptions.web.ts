/**
 * The browser fetches the numbering plans and one language's country names when the picker
 * first opens, so that neither weighs on the login form.
 */
import { useEffect, useState } from 'react';
import { DevWarn } from '../../core/http';
import { useLanguageStore, type LanguageKey } from '../../core/lang';
import { DropdownOptionObj } from '../../core/helpers/dropdownOption';
import {
  CALLING_CODE_ORDER,
  CallingCodeOptions,
  TerritoryNames,
  type CallingCodeOption,
  type TerritoriesFile,
} from './callingCodeOptions';

type Loader = () => Promise<{ default: TerritoriesFile }>;

/**
 * Each import sits inside a function, so a language is fetched only when its loader is called. The
 * paths are written out in full because a bundler needs literal paths to split them into separate
 * chunks.
 */
const NAME_LOADERS = {
  english: () => import('cldr-localenames-full/main/en/territories.json'),
  hindi: () => import('cldr-localenames-full/main/hi/territories.json'),
  marathi: () => import('cldr-localenames-full/main/mr/territories.json'),
  kannada: () => import('cldr-localenames-full/main/kn/territories.json'),
  tamil: () => import('cldr-localenames-full/main/ta/territories.json'),
  telugu: () => import('cldr-localenames-full/main/te/territories.json'),
} satisfies Record<LanguageKey, Loader>;

// Without names the codes alone still serve.
const CODES_ONLY: readonly CallingCodeOption[] = Object.freeze(
  CALLING_CODE_ORDER.map((code) =>
    Object.freeze({ ...DropdownOptionObj(code, code, code), names: [], englishNames: [] }),
  ),
);

/**
 * Holds promises, not results, so a second request for a language that is still loading joins the
 * first one.
 */
const loaded = new Map<string, Promise<readonly CallingCodeOption[]>>();

function LoadOptions(language: LanguageKey): Promise<readonly CallingCodeOption[]> {
  const cached = loaded.get(language);
  if (cached) return cached;
  const load: Loader = Object.hasOwn(NAME_LOADERS, language)
    ? NAME_LOADERS[language]
    : NAME_LOADERS.english;
  // The three loads start together, and one failure fails them all. For English the last two name
  // the same module, which is loaded only once.
  const pending = Promise.all([import('./callingCodeCountries'), load(), NAME_LOADERS.english()])
    .then(([{ CountriesByCallingCode }, names, english]) =>
      CallingCodeOptions(
        CountriesByCallingCode(CALLING_CODE_ORDER),
        TerritoryNames(names.default),
        TerritoryNames(english.default),
      ),
    )
    .catch((err: unknown) => {
      // The failed entry is dropped so that the next opening tries again. This runs after the
      // `set` below, since a promise handler never runs synchronously.
      loaded.delete(language);
      DevWarn('The country names did not load', err);
      return CODES_ONLY;
    });
  loaded.set(language, pending);
  return pending;
}

/** The calling-code options with country names in the user's language; null while loading. */
export function useCallingCodeOptions(visible: boolean): readonly CallingCodeOption[] | null {
  const language = useLanguageStore((s) => s.language) as LanguageKey;
  const [ready, setReady] = useState<{ language: string; options: readonly CallingCodeOption[] }>();
  useEffect(() => {
    if (!visible) return undefined;
    // Closing the picker, changing the language or unmounting clears this flag, so a load that
    // ends late cannot set state.
    let live = true;
    void LoadOptions(language).then((options) => live && setReady({ language, options }));
    return () => {
      live = false;
    };
  }, [visible, language]);
  // After a switch from Hindi to Tamil, `ready` still holds the Hindi options until the new load
  // ends. Comparing the languages gives null in that gap instead of names in the wrong language.
  return visible && ready?.language === language ? ready.options : null;
}
