/*
 * Checks the language table twice over: the bundled row data, then the builder that turns keys and
 * a source of texts into a table. The first two groups compare the shared `multilang` map with the
 * raw JSON rows and gather faults in a list, so one run names all the bad rows. The last group
 * builds small tables through `MakeMultilang` with nothing bundled and a loader of its own, which
 * lets late, failed and overlapping loads play out apart from the app's table.
 */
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
import { LANGUAGE_KEYS } from './languages';
import { GetMultiLangWKeyPure } from './lookup';
import { multilang, type MultilangRow } from './multilang';

/**
 * Taking the values makes all rows of the shared table at once, so the tests on `multilang` meet
 * finished rows; making rows one by one is left to the small tables of the last group.
 */
const ROWS: MultilangRow[] = [...multilang.values()];
/**
 * Sorted, because a translation may put its placeholders in another order; repeats are kept, so
 * one used twice in the key must stand twice in the text. `match` gives null when there is none.
 */
const PlaceholdersOf = (text: string) => (text.match(/\{[^{}\s]+\}/g) ?? []).sort();
/**
 * Splitting gives one piece more than there are breaks: 'a\nb' gives two pieces, so 1.
 */
const LineBreaksOf = (text: string) => text.split('\n').length - 1;

describe('multilang', () => {
  it('holds every key once, in table order, and its key invariants', () => {
    // The count is pinned: adding or removing a main key means changing 989 here and in the test
    // that the table cannot be changed.
    expect(keys).toHaveLength(989);
    // The sum holds only while no key occurs twice, since `AddRows` skips a key that the table
    // already has.
    expect(multilang.size).toBe(989 + extraKeys.length);
    expect([...multilang.keys()]).toEqual([...keys, ...extraKeys]);
    // Keys are compared exactly, so an end blank is part of the key; the count shows when one has
    // been trimmed or added.
    expect(keys.filter((k) => k.endsWith(' '))).toHaveLength(12);
    expect(keys.filter((k) => k.includes('\n'))).toHaveLength(12);
    expect(keys.filter((k) => PlaceholdersOf(k).length > 0)).toHaveLength(45);
    // The check above counts keys with a placeholder; this one counts the distinct placeholders
    // among them.
    expect(new Set(keys.flatMap(PlaceholdersOf)).size).toBe(27);
  });

  it.each(Object.entries({ hindi, kannada, marathi, tamil, telugu }))(
    'has a %s text for exactly the keys of the table',
    (_, texts) => {
      // Compared on the raw files because the table would show a missing text as its English key.
      // Sorting leaves the order within a language's file free.
      expect(Object.keys(texts).sort()).toEqual([...keys].sort());
    },
  );

  it('gives every row all six languages, non-empty, with the placeholders of its key', () => {
    const faults: string[] = [];
    for (const [mapKey, row] of multilang) {
      if (row.key !== mapKey || row.english !== mapKey) faults.push(`key: ${mapKey}`);
      for (const lang of LANGUAGE_KEYS) {
        const text = row[lang];
        // The chain reports at most one fault per language and row, the first that applies. A
        // backslash followed by the letter n would be drawn as two characters, so it is told apart
        // from a real line break.
        if (typeof text !== 'string' || text.trim() === '') faults.push(`empty ${lang}: ${mapKey}`);
        else if (PlaceholdersOf(text).join() !== PlaceholdersOf(mapKey).join())
          faults.push(`placeholders ${lang}: ${mapKey} => ${text}`);
        else if (text.includes('\\n')) faults.push(`backslash-n ${lang}: ${mapKey}`);
        else if (LineBreaksOf(text) !== LineBreaksOf(mapKey))
          faults.push(`line breaks ${lang}: ${mapKey}`);
      }
    }
    expect(faults).toEqual([]);
  });

  // Columns are the key, then Hindi, Kannada, Marathi, Tamil and Telugu. In the second row the
  // placeholder ends the English text but opens each translation.
  it.each([
    [
      'Select a Language',
      'भाषा चुनें',
      'ಭಾಷೆಯನ್ನು ಆಯ್ಕೆಮಾಡಿ',
      'भाषा निवडा',
      'ஒரு மொழியைத் தேர்ந்தெடுக்கவும்',
      'ఒక భాషను ఎంచుకోండి',
    ],
    [
      'Certified Copy of {doc_name}',
      '{doc_name} की सर्टिफाइड कॉपी',
      '{doc_name} ಪ್ರಮಾಣೀಕೃತ ಪ್ರತಿ',
      '{doc_name} सर्टिफाइड कॉपी',
      '{doc_name} இன் சான்றளிக்கப்பட்ட நகல்',
      '{doc_name} యొక్క ధృవీకరించబడిన కాపీ',
    ],
    ['pay', 'भुगतान करें', 'ಪಾವತಿ', 'पेमेंट करा', 'செலுத்து', 'చెల్లించాలి'],
  ])('holds the row %j exactly', (key, hi, kn, mr, ta, te) => {
    // The translations are enumerable getters, so this comparison reads them as it would plain
    // fields.
    expect(multilang.get(key)).toEqual({
      key,
      english: key,
      hindi: hi,
      kannada: kn,
      marathi: mr,
      tamil: ta,
      telugu: te,
    });
  });

  it('breaks the sales-deed hints after their first sentence and keeps their labels, in every language', () => {
    const hints = ROWS.filter((row) => row.key.startsWith('It can be found on the Sales Deed.'));
    expect(hints).toHaveLength(8);
    for (const row of hints) {
      // Takes whichever comes first on the second line, a quoted label with its quotes or a run of
      // digits. This same piece must then stand unchanged in each language.
      const label = /"[^"]+"|\d+/.exec(row.key.split('\n')[1])![0];
      for (const lang of LANGUAGE_KEYS) {
        const [first, second, ...rest] = row[lang].split('\n');
        // An empty `rest` means exactly one line break, so the hint has two lines and no more.
        expect([first.length > 0, second.includes(label), rest]).toEqual([true, true, []]);
        if (lang !== 'english') expect(row[lang]).not.toContain('Sales Deed');
      }
    }
  });

  it('cannot be changed', () => {
    // The cast brings back the changing methods that the read-only type hides, so that their
    // refusal at run time can be tested.
    const table = multilang as Map<string, MultilangRow>;
    // Freezing a Map does not protect its entries, so the table carries its own `set`, `delete`
    // and `clear`, which throw.
    expect(() => table.set('x', ROWS[0])).toThrow(TypeError);
    expect(() => table.delete('pay')).toThrow(TypeError);
    expect(() => table.clear()).toThrow(TypeError);
    expect(Object.isFrozen(multilang.get('pay'))).toBe(true);
    expect(multilang.size).toBe(989 + extraKeys.length);
  });
});

describe('the supplementary rows', () => {
  const EXTRA = {
    hindi: extraHindi,
    kannada: extraKannada,
    marathi: extraMarathi,
    tamil: extraTamil,
    telugu: extraTelugu,
  };
  const MAIN_KEYS = new Set<string>(keys);

  it('hold keys of their own: none twice, none of the main table', () => {
    // Guards the loops below, which would pass without checking anything if the list were empty.
    expect(extraKeys.length).toBeGreaterThan(0);
    expect(new Set(extraKeys).size).toBe(extraKeys.length);
    // For a shared key the main row wins, so its supplementary text would never be shown.
    expect(extraKeys.filter((k) => MAIN_KEYS.has(k))).toEqual([]);
  });

  it.each(Object.entries(EXTRA))('have a %s text for exactly their keys', (_, texts) => {
    expect(Object.keys(texts).sort()).toEqual([...extraKeys].sort());
  });

  it('give every language, non-empty, with the placeholders, line breaks and end blank of the key', () => {
    const faults: string[] = [];
    for (const [lang, texts] of Object.entries(EXTRA)) {
      for (const key of extraKeys) {
        // Read from the raw texts, since through the table an empty one would come back as its
        // English key.
        const text = (texts as Record<string, unknown>)[key];
        if (typeof text !== 'string' || text.trim() === '') faults.push(`empty ${lang}: ${key}`);
        else if (PlaceholdersOf(text).join() !== PlaceholdersOf(key).join())
          faults.push(`placeholders ${lang}: ${key} => ${text}`);
        else if (text.includes('\\n')) faults.push(`backslash-n ${lang}: ${key}`);
        else if (LineBreaksOf(text) !== LineBreaksOf(key))
          faults.push(`line breaks ${lang}: ${key}`);
        else if (text.endsWith(' ') !== key.endsWith(' ')) faults.push(`end blank ${lang}: ${key}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it.each(LANGUAGE_KEYS)('are found through the merged table in %s', (lang) => {
    for (const key of extraKeys) {
      // English has no file of texts: the key is the text.
      const expected = lang === 'english' ? key : EXTRA[lang][key as keyof typeof extraHindi];
      expect(multilang.get(key)?.[lang]).toBe(expected);
      expect(GetMultiLangWKeyPure(key, lang)).toBe(expected);
    }
  });
});

describe('texts that arrive after start (the browser loads a language when it is chosen)', () => {
  const { MakeMultilang } = require('./multilang') as typeof import('./multilang');

  // Two main keys and no supplement, whose default source loads null and so never counts as newly
  // loaded.
  function Table(load: (language: string) => Promise<Record<string, string> | null>) {
    return MakeMultilang(['pay', 'Next'], { bundled: {}, load: jest.fn(load) });
  }

  test('rows read English until the language is in, then the same row objects read it', async () => {
    const { table, ensure } = Table(async () => ({ pay: 'भुगतान करें' }));
    // Held from before the load on purpose: its getters look the texts up at each read, so this
    // very object must change its wording.
    const row = table.get('pay')!;
    expect(row.hindi).toBe('pay');
    await expect(ensure('hindi')).resolves.toBe(true);
    expect(row.hindi).toBe('भुगतान करें');
    // The loaded texts have no 'Next', so that row goes on showing its key.
    expect(table.get('Next')!.hindi).toBe('Next');
    // Frozen, yet its Hindi text changed: the texts lie outside the row, and only the getters are
    // fixed.
    expect(Object.isFrozen(row)).toBe(true);
    // The main texts are in and the absent supplement loads null, so neither half brings anything
    // new.
    await expect(ensure('hindi')).resolves.toBe(false);
    await expect(ensure('english')).resolves.toBe(false);
  });

  test('one load for calls that overlap; a failed load leaves English and may be tried again', async () => {
    let fail = true;
    const load = jest.fn(async () => {
      if (fail) throw new Error('offline');
      return { pay: 'ಪಾವತಿ' };
    });
    const { table, ensure } = MakeMultilang(['pay'], { bundled: {}, load });
    // The second call finds the first one's promise in `pending` and shares it; the failure is
    // turned into false, not thrown.
    await expect(Promise.all([ensure('kannada'), ensure('kannada')])).resolves.toEqual([
      false,
      false,
    ]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(table.get('pay')!.kannada).toBe('pay');
    fail = false;
    // The pending entry was removed before the shared promise settled and no texts were stored, so
    // this call starts a new load.
    await expect(ensure('kannada')).resolves.toBe(true);
    expect(table.get('pay')!.kannada).toBe('ಪಾವತಿ');
  });
  test('the extra rows arrive with their language; a failed extra table alone is fetched again', async () => {
    const main = jest.fn(async () => ({ pay: 'भुगतान करें' }));
    let extraFails = true;
    const extra = jest.fn(async () => {
      if (extraFails) throw new Error('offline');
      return { Retry: 'फिर से कोशिश करें' };
    });
    const { table, ensure } = MakeMultilang(
      ['pay'],
      { bundled: {}, load: main },
      ['Retry', 'pay'],
      { bundled: {}, load: extra },
    );
    // True because one half is enough: the main texts came although the extra ones failed.
    await expect(ensure('hindi')).resolves.toBe(true);
    expect(table.get('pay')!.hindi).toBe('भुगतान करें');
    expect(table.get('Retry')!.hindi).toBe('Retry');
    extraFails = false;
    // Only the extra half is loaded here; the main texts are already in and are skipped.
    await expect(ensure('hindi')).resolves.toBe(true);
    expect(table.get('Retry')!.hindi).toBe('फिर से कोशिश करें');
    expect(main).toHaveBeenCalledTimes(1);
    await expect(ensure('hindi')).resolves.toBe(false);
    // One failed load and one good one; the last `ensure` finds both halves in and loads nothing.
    expect(extra).toHaveBeenCalledTimes(2);
  });

  test('keys that arrive after the table was made (the browser fetches them) give the same rows', async () => {
    const main = jest.fn(async () => ({ pay: 'भुगतान करें' }));
    const extra = jest.fn(async () => ({ Retry: 'फिर से कोशिश करें', pay: 'not this one' }));
    const late = MakeMultilang([], { bundled: {}, load: main }, [], { bundled: {}, load: extra });
    expect(late.table.get('pay')).toBeUndefined();
    late.addKeys(['pay', 'Next'], ['Retry', 'pay']);
    await late.ensure('hindi');
    // 'pay' stands in both lists but gets one row, at its main place and with its main text.
    expect([...late.table.keys()]).toEqual(['pay', 'Next', 'Retry']);
    expect(late.table.get('pay')!.hindi).toBe('भुगतान करें');
    expect(late.table.get('Retry')!.hindi).toBe('फिर से कोशिश करें');
    // `addKeys` writes through the Map's original `set`, so the table can grow and still refuse
    // its callers.
    expect(() =>
      (late.table as Map<string, MultilangRow>).set('x', late.table.get('pay')!),
    ).toThrow(TypeError);
  });

  // Rows are made when first read; however the table is read first, it is the same table.
  test.each<[string, (table: ReadonlyMap<string, MultilangRow>) => unknown]>([
    ['a row read first', (table) => table.get('Next')],
    ['iteration first', (table) => [...table]],
    ['values first', (table) => [...table.values()]],
    ['forEach first', (table) => table.forEach(() => undefined)],
    ['size and keys only', (table) => [table.size, [...table.keys()], table.has('pay')]],
  ])('%s: every read sees the same rows, in table order', async (_, first) => {
    const { table, ensure } = MakeMultilang(['pay', 'Next'], {
      bundled: {},
      load: async () => ({ pay: 'भुगतान करें', Next: 'आगे' }),
    });
    first(table);
    const got = table.get('pay');
    // Rows not made yet count too, because their keys are in the table from the start.
    expect(table.size).toBe(2);
    expect(table.has('Next')).toBe(true);
    // Making a row sets a key that is already there, which keeps its place: reading 'Next' first
    // still leaves 'pay' in front.
    expect([...table.entries()].map(([key, row]) => [key, row.key])).toEqual([
      ['pay', 'pay'],
      ['Next', 'Next'],
    ]);
    // The same object, not an equal one: a row is made once and then reused.
    expect([...table.values()][0]).toBe(got);
    expect(table.get('missing')).toBeUndefined();
    await ensure('hindi');
    expect([...table].map(([, row]) => row.hindi)).toEqual(['भुगतान करें', 'आगे']);
    // The order in which the fields are defined. Getters that were not enumerable would leave only
    // `key` and `english` here.
    expect(Object.keys(got!)).toEqual([
      'key',
      'english',
      'hindi',
      'kannada',
      'marathi',
      'tamil',
      'telugu',
    ]);
  });
});
