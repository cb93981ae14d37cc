import type { LanguageKey } from './languages';
import extraHindi from './rows/extra/hindi.json';
import extraKannada from './rows/extra/kannada.json';
import extraKeys from './rows/extra/keys.json';
import extraMarathi from './rows/extra/marathi.json';
import extraTamil from './rows/extra/tamil.json';
import extraTelugu from './rows/extra/telugu.json';
import keys from './rows/keys.json';
import { TRANSLATION_SOURCE } from './translations';
import type { TranslatedLanguage, TranslationSource, Translations } from './translationTypes';

/** One text in all six languages; `key` and `english` are the English wording itself. */
export type MultilangRow = Readonly<{ key: string } & Record<LanguageKey, string>>;

const TRANSLATED: readonly TranslatedLanguage[] = [
  'hindi',
  'kannada',
  'marathi',
  'tamil',
  'telugu',
];

// The app's own texts beyond the main table, in the same shape; small, so always bundled.
const EXTRA_TRANSLATIONS: Readonly<Record<TranslatedLanguage, Translations>> = {
  hindi: extraHindi,
  kannada: extraKannada,
  marathi: extraMarathi,
  tamil: extraTamil,
  telugu: extraTelugu,
};

const hasOwn = Object.prototype.hasOwnProperty;

// A row the translators missed, or a language not loaded yet, shows its English text. The key is
// always a text here, so a plain own-property read serves (this runs on every lookup).
function TextOrEnglish(texts: Translations | undefined, key: string): string {
  const text = texts && hasOwn.call(texts, key) ? texts[key] : undefined;
  return typeof text === 'string' && text !== '' ? text : key;
}

function RefuseChange(): never {
  throw new TypeError('multilang: the table is read-only');
}

/**
 * The table by English wording. Rows read their translations when asked, so a language that
 * arrives later (see `ensure`) fills the same row objects that callers may already hold.
 */
export function MakeMultilang(
  mainKeys: readonly string[],
  source: TranslationSource,
  supplementKeys: readonly string[] = [],
  supplementTexts: Partial<Record<TranslatedLanguage, Translations>> = {},
) {
  const texts: Partial<Record<TranslatedLanguage, Translations>> = { ...source.bundled };
  const pending = new Map<TranslatedLanguage, Promise<boolean>>();
  const table = new Map<string, MultilangRow>();

  function AddRows(
    rowKeys: readonly string[],
    readTexts: (language: TranslatedLanguage) => Translations | undefined,
  ): void {
    for (const key of rowKeys) {
      // A key both tables hold keeps its main row.
      if (table.has(key)) continue;
      const row = { key, english: key } as Record<string, string>;
      for (const language of TRANSLATED) {
        Object.defineProperty(row, language, {
          enumerable: true,
          get: () => TextOrEnglish(readTexts(language), key),
        });
      }
      table.set(key, Object.freeze(row) as MultilangRow);
    }
  }

  AddRows(mainKeys, (language) => texts[language]);
  AddRows(supplementKeys, (language) => supplementTexts[language]);
  Object.defineProperties(table, {
    set: { value: RefuseChange },
    delete: { value: RefuseChange },
    clear: { value: RefuseChange },
  });

  /** Makes sure a language's texts are in; resolves true when this call brought them. */
  function ensure(language: LanguageKey): Promise<boolean> {
    if (language === 'english' || texts[language]) return Promise.resolve(false);
    let loading = pending.get(language);
    if (!loading) {
      loading = source
        .load(language)
        .then((loaded) => {
          if (!loaded) return false;
          texts[language] = loaded;
          return true;
        })
        .catch(() => false)
        .finally(() => pending.delete(language));
      pending.set(language, loading);
    }
    return loading;
  }

  return { table: Object.freeze(table) as ReadonlyMap<string, MultilangRow>, ensure };
}

const app = MakeMultilang(
  keys as readonly string[],
  TRANSLATION_SOURCE,
  extraKeys as readonly string[],
  EXTRA_TRANSLATIONS,
);

/** Every text of the app by its English wording, compared exactly (case, punctuation, blanks). */
export const multilang: ReadonlyMap<string, MultilangRow> = app.table;

/** Loads a language's texts where the build does not carry them; true when newly loaded. */
export const EnsureTranslations = app.ensure;
