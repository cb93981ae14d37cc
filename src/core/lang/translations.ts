/** Phones (and tests) carry every language's texts in the bundle. */
import extraHindi from './rows/extra/hindi.json';
import extraKannada from './rows/extra/kannada.json';
import extraMarathi from './rows/extra/marathi.json';
import extraTamil from './rows/extra/tamil.json';
import extraTelugu from './rows/extra/telugu.json';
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

/** The app's own texts beyond the main table, in the same shape. */
export const EXTRA_TRANSLATION_SOURCE: TranslationSource = {
  bundled: {
    hindi: extraHindi,
    kannada: extraKannada,
    marathi: extraMarathi,
    tamil: extraTamil,
    telugu: extraTelugu,
  },
  load: () => Promise.resolve(null),
};
