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
