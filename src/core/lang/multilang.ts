import hindi from './rows/hindi.json';
import kannada from './rows/kannada.json';
import keys from './rows/keys.json';
import marathi from './rows/marathi.json';
import tamil from './rows/tamil.json';
import telugu from './rows/telugu.json';
import type { LanguageKey } from './languages';

/** One text in all six languages; `key` and `english` are the English wording itself. */
export type MultilangRow = Readonly<{ key: string } & Record<LanguageKey, string>>;

type TranslatedLanguage = Exclude<LanguageKey, 'english'>;
type Translations = Readonly<Record<string, unknown>>;

const TRANSLATIONS: Readonly<Record<TranslatedLanguage, Translations>> = {
  hindi,
  kannada,
  marathi,
  tamil,
  telugu,
};

const hasOwn = Object.prototype.hasOwnProperty;

// A row the translators missed shows its English text rather than a blank.
function TextOrEnglish(texts: Translations, key: string): string {
  const text = hasOwn.call(texts, key) ? texts[key] : undefined;
  return typeof text === 'string' && text !== '' ? text : key;
}

function RefuseChange(): never {
  throw new TypeError('multilang: the table is read-only');
}

function BuildTable(): ReadonlyMap<string, MultilangRow> {
  const table = new Map<string, MultilangRow>();
  for (const key of keys as readonly string[]) {
    table.set(
      key,
      Object.freeze({
        key,
        english: key,
        hindi: TextOrEnglish(TRANSLATIONS.hindi, key),
        kannada: TextOrEnglish(TRANSLATIONS.kannada, key),
        marathi: TextOrEnglish(TRANSLATIONS.marathi, key),
        tamil: TextOrEnglish(TRANSLATIONS.tamil, key),
        telugu: TextOrEnglish(TRANSLATIONS.telugu, key),
      }),
    );
  }
  Object.defineProperties(table, {
    set: { value: RefuseChange },
    delete: { value: RefuseChange },
    clear: { value: RefuseChange },
  });
  return Object.freeze(table);
}

/** Every text of the app by its English wording, compared exactly (case, punctuation, blanks). */
export const multilang: ReadonlyMap<string, MultilangRow> = BuildTable();
