/*
 * Checks the picker's fuzzy index and filter rule by comparing them with a plain Fuse search over
 * the same list. The first block compares matches and scores for a fixed set of queries on real
 * and mixed lists. The second pins down the threshold, the cap and the identity of the options on
 * five short names. The last replays typing sequences on generated names, keeping one index per
 * sequence so that remembered answers are tested along with fresh ones.
 */
import Fuse from 'fuse.js';
import { DropdownOptionObj } from '../../core/helpers/records';
import {
  GetApDocSrosAutocompleteOptions,
  GetKaSaleDeedSrosAutocompleteOptions,
  GetTsDocSrosAutocompleteOptions,
} from '../../core/catalogue/sro/sroOptions';
import { BuildFuseIndex, FilterDropdownItems, MATCHER_THRESHOLD } from './filterRule';

// Every prefix of each word, as typed, plus a few typos and odd inputs.
const QUERIES = [
  ...[
    'VIJAYAWADA',
    'SRI KALAHASTI',
    'kakinada(r.o)',
    'BANJRAHILS',
    'Bengaluru',
    'hubli 12',
    '1502',
  ].flatMap((w) => Array.from({ length: w.length }, (_, i) => w.slice(0, i + 1))),
  '  ',
  'ÉLURU',
  'X'.repeat(40),
];

// What the matcher alone gives over the whole list, with the same settings.
function Plain<T>(list: readonly T[], keys: string[], query: string) {
  // No prebuilt index and no narrowing here, so this is the reference result. A blank query comes
  // back unscored, and 1 stands in for the score just as in the index.
  const fuse = new Fuse(list, { keys, includeScore: true, threshold: MATCHER_THRESHOLD });
  return fuse.search(query).map((r) => ({ item: r.item, score: r.score ?? 1 }));
}

describe('FuzzyIndex', () => {
  // Adds a numeric text and a field holding a list to ordinary options, because both are stored
  // differently in the matcher's index and must still be read into the right masks and texts.
  const mixed = [
    ...GetKaSaleDeedSrosAutocompleteOptions().slice(0, 60),
    DropdownOptionObj(2004 as unknown as string, '2004', {}),
    { displayData: 'Hubli', testData: ['Hubballi', 'HUBLI 12'], logicData: {}, disabled: false },
  ];
  it.each([
    ['Telangana SROs', GetTsDocSrosAutocompleteOptions(), ['displayData']],
    ['Andhra Pradesh SROs', GetApDocSrosAutocompleteOptions(), ['displayData']],
    ['numbers and lists over two keys', mixed, ['displayData', 'testData']],
  ])('finds exactly what the matcher finds over the whole list: %s', (_, list, keys) => {
    const index = BuildFuseIndex(list as readonly unknown[], keys);
    // The blank query and the 40-letter one skip the narrowing and run over the whole list; the
    // others go through the letter count and the edit-distance bound.
    for (const q of QUERIES) {
      // The query sits on both sides so that a failed comparison shows which one broke.
      expect([q, index.search(q)]).toEqual([q, Plain(list as readonly unknown[], keys, q)]);
    }
  });
});

describe('FilterDropdownItems', () => {
  const list = ['KONDAPUR', 'KONDAPAKA', 'KONDURG', 'GACHIBOWLI', 'KOKAPET'].map((t) =>
    DropdownOptionObj(t, t, {}),
  );
  const index = BuildFuseIndex(list, ['displayData']);
  const Texts = (q: string, s = {}) =>
    FilterDropdownItems(index, list, q, s).map((o) => o.displayData);

  it('drops a match scored exactly at the threshold', () => {
    const [, second] = index.search('KONDAPUR');
    // A threshold of 0 would fall back to the default 0.8, so the next check means something only
    // with a score above 0. The cut is strict, so a match scoring exactly the threshold goes.
    expect(second.score).toBeGreaterThan(0);
    expect(Texts('KONDAPUR', { fuseSearchThreshold: second.score })).toEqual(['KONDAPUR']);
  });

  // A cap of 0 means no cap. For the 8 letters of KONDAPUR at most 3 may be wrong, so 5 must be
  // present: KONDURG holds 6 and stays, KOKAPET holds 4 and is dropped.
  it.each([
    [{ maxItems: 2 }, ['KONDAPUR', 'KONDAPAKA']],
    [{ maxItems: 0 }, ['KONDAPUR', 'KONDAPAKA', 'KONDURG']],
    [{}, ['KONDAPUR', 'KONDAPAKA', 'KONDURG']],
  ])('with %p caps the best matches only', (settings, expected) => {
    expect(Texts('KONDAPUR', settings)).toEqual(expected);
  });

  it('hands back the options themselves', () => {
    expect(FilterDropdownItems(index, list, 'GACHI', {})[0]).toBe(list[3]);
    expect(FilterDropdownItems(index, list, '', { startWithFullDataArray: true })[4]).toBe(list[4]);
  });
});

describe('typing in one opening', () => {
  // Village-like names, many sharing syllables, so that short queries match hundreds.
  const SYLLABLES = 'ko nda pu ra ma sri ka ku la gu dem pal le ha lli na ga ram'.split(' ');
  // A fixed seed and a fixed order of calls give the same names on every run, so a failure can be
  // repeated.
  let seed = 7;
  const Next = (n: number) => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed % n;
  };
  const villages = Array.from({ length: 3000 }, (_, i) => {
    let name = '';
    // Two to five syllables; the start value is drawn once per name.
    for (let k = 2 + Next(4); k > 0; k--) name += SYLLABLES[Next(SYLLABLES.length)];
    // Every seventh name gets a second word, which brings in blanks and a different length norm,
    // so equal edits can score differently.
    const text = i % 7 === 0 ? `${name} ${SYLLABLES[Next(SYLLABLES.length)]}` : name;
    return DropdownOptionObj(text.toUpperCase(), text.toUpperCase(), { id: i });
  });
  const Typed = (word: string) =>
    Array.from({ length: word.length }, (_, i) => word.slice(0, i + 1));

  // What the matcher alone gives over the whole list, cut and capped as the picker does.
  function Full(
    query: string,
    settings: { maxItems?: number | null; fuseSearchThreshold?: number },
  ) {
    if (!query) return [];
    // Repeats the value of DEFAULT_FUSE_SEARCH_THRESHOLD and has to change with it.
    const threshold = settings.fuseSearchThreshold || 0.8;
    // Cuts before capping, while the picker caps first. Both agree because matches are sorted best
    // first.
    return Plain(villages, ['displayData'], query)
      .filter((m) => m.score < threshold)
      .slice(0, settings.maxItems || undefined)
      .map((m) => m.item);
  }

  it.each<[string, string[]]>([
    ['typing forward', Typed('KONDAPURAM')],
    ['deleting back and typing on', [...Typed('SRIKAKU'), 'SRIKA', 'SRIK', 'SRI', 'SRIG', 'SRIGU']],
    ['pasting, then a typo and its fix', ['RAMAPURAM', 'RAMAPURAMX', 'RAMAPURAM', 'HALLI KO', '']],
    ['one letter at a time, back to empty', ['K', 'KO', 'K', '', 'L', 'LA', 'LAM']],
  ])('%s gives what a full filter gives, at every keystroke', (_, queries) => {
    // With a cap of 10 the batched search starts above 40 candidates, with 3 above 12; without a
    // cap all candidates are scored in one run.
    for (const settings of [{ maxItems: 10 }, { maxItems: 3, fuseSearchThreshold: 0.4 }, {}]) {
      // Built once per settings and kept for the whole sequence, so going back to SRIKA or SRI is
      // answered from the remembered queries.
      const index = BuildFuseIndex(villages, ['displayData']);
      for (const q of queries) {
        const shown = FilterDropdownItems(index, villages, q, settings);
        expect([q, settings, shown]).toEqual([q, settings, Full(q, settings)]);
      }
    }
  });
});
