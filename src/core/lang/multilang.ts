import type { LanguageKey } from './languages';
import { LoadTextKeys, LoadedTextKeys } from './textKeys';
import { EXTRA_TRANSLATION_SOURCE, TRANSLATION_SOURCE } from './translations';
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

const NOTHING_TO_LOAD: TranslationSource = { bundled: {}, load: () => Promise.resolve(null) };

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
  supplementSource: TranslationSource = NOTHING_TO_LOAD,
) {
  const texts: Partial<Record<TranslatedLanguage, Translations>> = { ...source.bundled };
  const supplementTexts: Partial<Record<TranslatedLanguage, Translations>> = {
    ...supplementSource.bundled,
  };
  const pending = new Map<TranslatedLanguage, Promise<boolean>>();
  // Only unmade rows hold undefined, and no reader ever sees them.
  const table = new Map<string, MultilangRow | undefined>();
  const SetRow = Map.prototype.set.bind(table) as (key: string, row?: MultilangRow) => void;
  const GetRow = Map.prototype.get.bind(table) as (key: string) => MultilangRow | undefined;
  // A row is made when first read: start-up reads a handful of the thousand or so. Until then
  // the table holds its key (so that size, order and `has` are as if every row were made) and
  // this map the source of its translations.
  const unmade = new Map<string, (language: TranslatedLanguage) => Translations | undefined>();

  function MakeRow(key: string): MultilangRow {
    const readTexts = unmade.get(key)!;
    unmade.delete(key);
    const row = { key, english: key } as Record<string, string>;
    for (const language of TRANSLATED) {
      Object.defineProperty(row, language, {
        enumerable: true,
        get: () => TextOrEnglish(readTexts(language), key),
      });
    }
    const made = Object.freeze(row) as MultilangRow;
    SetRow(key, made);
    return made;
  }

  function Row(key: string): MultilangRow | undefined {
    return GetRow(key) ?? (unmade.has(key) ? MakeRow(key) : undefined);
  }

  function MakeAll(): void {
    for (const key of [...unmade.keys()]) MakeRow(key);
  }

  function AddRows(
    rowKeys: readonly string[],
    readTexts: (language: TranslatedLanguage) => Translations | undefined,
  ): void {
    for (const key of rowKeys) {
      // A key both tables hold keeps its main row.
      if (table.has(key)) continue;
      unmade.set(key, readTexts);
      SetRow(key);
    }
  }

  /** Adds rows for keys that arrive after the table was made; a key it holds keeps its row. */
  function addKeys(moreMainKeys: readonly string[], moreSupplementKeys: readonly string[]): void {
    AddRows(moreMainKeys, (language) => texts[language]);
    AddRows(moreSupplementKeys, (language) => supplementTexts[language]);
  }

  addKeys(mainKeys, supplementKeys);
  const iterate = <K extends 'entries' | 'values' | 'forEach'>(name: K) => ({
    value: (...args: unknown[]) => {
      MakeAll();
      return (Map.prototype[name] as (...a: unknown[]) => unknown).apply(table, args);
    },
  });
  Object.defineProperties(table, {
    get: { value: Row },
    entries: iterate('entries'),
    values: iterate('values'),
    forEach: iterate('forEach'),
    [Symbol.iterator]: iterate('entries'),
    set: { value: RefuseChange },
    delete: { value: RefuseChange },
    clear: { value: RefuseChange },
  });

  // Each table fetched on its own: a supplement that is bundled (or absent) never holds up the
  // main texts, and one that failed is asked for again next time.
  function Fetch(
    from: TranslationSource,
    into: Partial<Record<TranslatedLanguage, Translations>>,
    language: TranslatedLanguage,
  ): Promise<boolean> {
    if (into[language]) return Promise.resolve(false);
    return from
      .load(language)
      .then((loaded) => {
        if (!loaded) return false;
        into[language] = loaded;
        return true;
      })
      .catch(() => false);
  }

  /** Makes sure a language's texts are in; resolves true when this call brought them. */
  function ensure(language: LanguageKey): Promise<boolean> {
    if (language === 'english' || (texts[language] && supplementTexts[language])) {
      return Promise.resolve(false);
    }
    let loading = pending.get(language);
    if (!loading) {
      loading = Promise.all([
        Fetch(source, texts, language),
        Fetch(supplementSource, supplementTexts, language),
      ])
        .then(([main, supplement]) => main || supplement)
        .finally(() => pending.delete(language));
      pending.set(language, loading);
    }
    return loading;
  }

  return { table: Object.freeze(table) as ReadonlyMap<string, MultilangRow>, ensure, addKeys };
}

const bundledKeys = LoadedTextKeys();
const app = MakeMultilang(
  bundledKeys?.main ?? [],
  TRANSLATION_SOURCE,
  bundledKeys?.extra ?? [],
  EXTRA_TRANSLATION_SOURCE,
);
let keysIn = bundledKeys !== null;

/** Every text of the app by its English wording, compared exactly (case, punctuation, blanks). */
export const multilang: ReadonlyMap<string, MultilangRow> = app.table;

/** Loads a language's texts where the build does not carry them; true when newly loaded. */
export const EnsureTranslations = app.ensure;

/** Whether the table holds its rows: in the browser only once its keys were fetched. */
export const TextTableLoaded = (): boolean => keysIn;

/** Fetches the table's keys where the build does not carry them, and adds their rows. */
export function LoadTextTable(): Promise<void> {
  if (keysIn) return Promise.resolve();
  return LoadTextKeys().then((keys) => {
    if (keysIn) return;
    app.addKeys(keys.main, keys.extra);
    keysIn = true;
  });
}
