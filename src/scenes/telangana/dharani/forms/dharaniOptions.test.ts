/*
 * Checks how survey numbers become picker options, and how typed text is merged with fuzzy matches
 * from a Fuse index.
 */
import { LoadFuse } from '../../../../shared_ui/pickers/fuseLoader';
import { BuildFuseIndex } from '../../../../shared_ui/pickers/filterRule';
import {
  DharaniOptions,
  MakeProhibitedLandsFilter,
  ProhibitedLandsOptions,
} from './dharaniOptions';

// Values builds its index synchronously, so Fuse has to be loaded beforehand; the real filter
// awaits LoadFuse itself.
beforeAll(() => LoadFuse());

it('"-" shows with its note and is stored as "-"; other numbers as they are', () => {
  expect(DharaniOptions(['-', '12/A'], 'No/Empty Subdivision')).toEqual([
    {
      displayData: '- No/Empty Subdivision',
      testData: '- No/Empty Subdivision',
      logicData: { value: '-' },
      disabled: false,
    },
    { displayData: '12/A', testData: '12/A', logicData: { value: '12/A' }, disabled: false },
  ]);
});

const LIST = ['101', '102', '102/A', '1021', '77', '-'];
/**
 * Builds a fresh index per call and keeps only the stored values.
 */
const Values = (text: string, list = LIST) =>
  ProhibitedLandsOptions(text, BuildFuseIndex(list, [])).map((o) => o.logicData.value);

it.each([
  ['', []],
  ['102', ['102', '1021', '102/A', '101']],
  ['999', ['999']],
  ['77', ['77']],
])('typing %p offers %j: the text first, then the matches, each once', (text, expected) => {
  const got = Values(text);
  // Only the first place is fixed; the rest is compared sorted below, so the ranking of the fuzzy
  // matches is left open. For no text, both sides fall back to an empty string.
  expect(got[0] ?? '').toBe(expected[0] ?? '');
  expect(new Set(got).size).toBe(got.length);
  expect([...got].sort()).toEqual([...expected].sort());
});

it('the filter offers nothing for no text and the typed text over an empty list', async () => {
  const filter = MakeProhibitedLandsFilter([]);
  expect(await filter('')).toEqual([]);
  expect((await filter('45/B')).map((o) => o.displayData)).toEqual(['45/B']);
});
