import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { DevWarn } from '../http/devGates';
import { GLOBAL_VARIABLES } from './globalVariables';
import { EnsureTranslations } from './multilang';
import { DEFAULT_LANGUAGE_KEY, IsLanguageKey, LANGUAGE_KEYS, type LanguageKey } from './languages';
import { LazySchema } from '../helpers/lazySchema';
import { TolerantJsonStorage } from '../helpers/tolerantStorage';
import { LANGUAGE_STORE_NAME } from './languageStoreName';

export { LANGUAGE_STORE_NAME };

export interface LanguageStoreState {
  language: LanguageKey;
  hasSelectedLang: boolean;
  ifShowLangDialog: boolean;
  /** Grows when a language's texts arrive after it was chosen, so that texts are drawn again. */
  textsVersion: number;
  setLanguage: (key: LanguageKey) => void;
  sethasSelectedLang: (flag: boolean) => void;
  showLangDialog: () => void;
  hideLangDialog: () => void;
}

type PersistedLanguageState = Pick<LanguageStoreState, 'language' | 'hasSelectedLang'>;

// Field by field, so that one damaged field does not throw away the other.
const PersistedLanguageSchema = LazySchema((z) =>
  z.catch(
    z.object({
      language: z.catch(
        z.optional(z.enum(LANGUAGE_KEYS as [LanguageKey, ...LanguageKey[]])),
        undefined,
      ),
      hasSelectedLang: z.catch(z.optional(z.boolean()), undefined),
    }),
    {},
  ),
);

/** The stored fields that are sound, over the current state. */
function MergeStored(stored: unknown, current: LanguageStoreState): LanguageStoreState {
  const { language, hasSelectedLang } = PersistedLanguageSchema().parse(stored);
  return {
    ...current,
    language: language ?? current.language,
    hasSelectedLang: hasSelectedLang ?? current.hasSelectedLang,
  };
}

const languageStorage = TolerantJsonStorage<PersistedLanguageState>();

function PersistedFields(state: LanguageStoreState): PersistedLanguageState {
  return { language: state.language, hasSelectedLang: state.hasSelectedLang };
}

/** The user's language, whether they have chosen one, and whether the language dialog is open. */
export const useLanguageStore = create<LanguageStoreState>()(
  persist(
    (set) => ({
      language: DEFAULT_LANGUAGE_KEY,
      hasSelectedLang: false,
      ifShowLangDialog: false,
      textsVersion: 0,
      setLanguage: (key) => {
        if (!IsLanguageKey(key)) {
          DevWarn(
            'setLanguage: not a language key: ' + (typeof key === 'string' ? key : typeof key),
          );
          return;
        }
        set({ language: key });
      },
      sethasSelectedLang: (flag) => set({ hasSelectedLang: flag }),
      showLangDialog: () => set({ ifShowLangDialog: true }),
      hideLangDialog: () => set({ ifShowLangDialog: false }),
    }),
    {
      name: LANGUAGE_STORE_NAME,
      version: 0,
      storage: languageStorage,
      partialize: PersistedFields,
      merge: MergeStored,
      // Whatever was read (or nothing, or a record that did not parse) is saved back at once.
      // A failed read writes nothing, so a sound record that could not be read survives.
      onRehydrateStorage: () => (state, error) => {
        if (error !== undefined) return;
        void languageStorage.setItem(LANGUAGE_STORE_NAME, {
          state: PersistedFields(state ?? useLanguageStore.getState()),
          version: 0,
        });
      },
    },
  ),
);

// Within every change, before the action returns, so that code without a screen reads it at once.
useLanguageStore.subscribe((state, previous) => {
  GLOBAL_VARIABLES.language = state.language;
  if (state.language !== previous.language) LoadTexts(state.language);
});

function LoadTexts(language: LanguageKey): void {
  void EnsureTranslations(language).then((loaded) => {
    if (loaded) useLanguageStore.setState((s) => ({ textsVersion: s.textsVersion + 1 }));
  });
}
GLOBAL_VARIABLES.language = useLanguageStore.getState().language;
