/**
 * The browser loads a language's texts only when it is chosen, so English users never
 * download the other five tables.
 */
import type { TranslatedLanguage, TranslationSource, Translations } from './translationTypes';

const LOADERS: Record<TranslatedLanguage, () => Promise<{ default: Translations }>> = {
  hindi: () => import('./rows/hindi.json'),
  kannada: () => import('./rows/kannada.json'),
  marathi: () => import('./rows/marathi.json'),
  tamil: () => import('./rows/tamil.json'),
  telugu: () => import('./rows/telugu.json'),
};

export const TRANSLATION_SOURCE: TranslationSource = {
  bundled: {},
  load: async (language) => (await LOADERS[language]()).default,
};

const EXTRA_LOADERS: Record<TranslatedLanguage, () => Promise<{ default: Translations }>> = {
  hindi: () => import('./rows/extra/hindi.json'),
  kannada: () => import('./rows/extra/kannada.json'),
  marathi: () => import('./rows/extra/marathi.json'),
  tamil: () => import('./rows/extra/tamil.json'),
  telugu: () => import('./rows/extra/telugu.json'),
};

/** The app's own texts beyond the main table arrive with their language. */
export const EXTRA_TRANSLATION_SOURCE: TranslationSource = {
  bundled: {},
  load: async (language) => (await EXTRA_LOADERS[language]()).default,
};
