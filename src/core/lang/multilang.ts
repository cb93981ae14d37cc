import hindi from './rows/hindi.json';
import kannada from './rows/kannada.json';
import keys from './rows/keys.json';
import marathi from './rows/marathi.json';
import tamil from './rows/tamil.json';
import telugu from './rows/telugu.json';
import extraHindi from './rows/extra/hindi.json';
import extraKannada from './rows/extra/kannada.json';
import extraKeys from './rows/extra/keys.json';
import extraMarathi from './rows/extra/marathi.json';
import extraTamil from './rows/extra/tamil.json';
import extraTelugu from './rows/extra/telugu.json';
import { OwnValue } from '../helpers/ownLookup';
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

// The app's own texts beyond the main table, in the same shape.
const EXTRA_TRANSLATIONS: Readonly<Record<TranslatedLanguage, Translations>> = {
  hindi: extraHindi,
  kannada: extraKannada,
  marathi: extraMarathi,
  tamil: extraTamil,
  telugu: extraTelugu,
};

// A row the translators missed shows its English text rather than a blank.
function TextOrEnglish(texts: Translations, key: string): string {
  const text = OwnValue(texts, key);
  return typeof text === 'string' && text !== '' ? text : key;
}

function RefuseChange(): never {
  throw new TypeError('multilang: the table is read-only');
}

function AddRows(
  table: Map<string, MultilangRow>,
  rowKeys: readonly string[],
  texts: Readonly<Record<TranslatedLanguage, Translations>>,
): void {
  for (const key of rowKeys) {
    // A key both tables hold keeps its main row.
    if (table.has(key)) continue;
    table.set(
      key,
      Object.freeze({
        key,
        english: key,
        hindi: TextOrEnglish(texts.hindi, key),
        kannada: TextOrEnglish(texts.kannada, key),
        marathi: TextOrEnglish(texts.marathi, key),
        tamil: TextOrEnglish(texts.tamil, key),
        telugu: TextOrEnglish(texts.telugu, key),
      }),
    );
  }
}

function BuildTable(): ReadonlyMap<string, MultilangRow> {
  const table = new Map<string, MultilangRow>();
  AddRows(table, keys as readonly string[], TRANSLATIONS);
  AddRows(table, extraKeys as readonly string[], EXTRA_TRANSLATIONS);
  Object.defineProperties(table, {
    set: { value: RefuseChange },
    delete: { value: RefuseChange },
    clear: { value: RefuseChange },
  });
  return Object.freeze(table);
}

/** Every text of the app by its English wording, compared exactly (case, punctuation, blanks). */
export const multilang: ReadonlyMap<string, MultilangRow> = BuildTable();
