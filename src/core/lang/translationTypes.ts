import type { LanguageKey } from './languages';

export type TranslatedLanguage = Exclude<LanguageKey, 'english'>;
export type Translations = Readonly<Record<string, unknown>>;

/** Where the translated texts come from: what the bundle holds, and how to fetch the rest. */
export type TranslationSource = {
  bundled: Partial<Record<TranslatedLanguage, Translations>>;
  load: (language: TranslatedLanguage) => Promise<Translations | null>;
};
