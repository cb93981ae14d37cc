/** Phones and tests carry the names of every language: the options are ready at once. */
import en from 'cldr-localenames-full/main/en/territories.json';
import hi from 'cldr-localenames-full/main/hi/territories.json';
import kn from 'cldr-localenames-full/main/kn/territories.json';
import mr from 'cldr-localenames-full/main/mr/territories.json';
import ta from 'cldr-localenames-full/main/ta/territories.json';
import te from 'cldr-localenames-full/main/te/territories.json';
import { useMemo } from 'react';
import { useLanguageStore, type LanguageKey } from '../../core/lang';
import { CountriesByCallingCode } from './callingCodeCountries';
import {
  CALLING_CODE_ORDER,
  CallingCodeOptions,
  TerritoryNames,
  type CallingCodeOption,
  type TerritoriesFile,
} from './callingCodeOptions';

/**
 * The `satisfies` check stops the build when a LanguageKey has no file here, so a new language
 * needs an entry in this table as well.
 */
const FILES = {
  english: en,
  hindi: hi,
  marathi: mr,
  kannada: kn,
  tamil: ta,
  telugu: te,
} satisfies Record<LanguageKey, TerritoriesFile>;

/**
 * Built on the first opening and then shared by every mount and language, because the list of
 * countries behind a code does not depend on the language.
 */
let countries: ReadonlyMap<string, readonly string[]> | null = null;

/** The calling-code options with country names in the user's language; null while loading. */
export function useCallingCodeOptions(visible: boolean): readonly CallingCodeOption[] | null {
  const language = useLanguageStore((s) => s.language) as LanguageKey;
  return useMemo(() => {
    // A hidden picker costs nothing: the options are worked out only once it is visible, and again
    // when the language changes.
    if (!visible) return null;
    countries ??= CountriesByCallingCode(CALLING_CODE_ORDER);
    // The store's value is only cast to LanguageKey, so a key without a file falls back to English
    // here.
    const file: TerritoriesFile = Object.hasOwn(FILES, language) ? FILES[language] : FILES.english;
    return CallingCodeOptions(countries, TerritoryNames(file), TerritoryNames(FILES.english));
  }, [visible, language]);
}
