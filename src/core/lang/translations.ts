/** Phones (and tests) carry every language's texts in the bundle. */
import hindi from './rows/hindi.json';
import kannada from './rows/kannada.json';
import marathi from './rows/marathi.json';
import tamil from './rows/tamil.json';
import telugu from './rows/telugu.json';
import type { TranslationSource } from './translationTypes';

export const TRANSLATION_SOURCE: TranslationSource = {
  bundled: { hindi, kannada, marathi, tamil, telugu },
  load: () => Promise.resolve(null),
};
