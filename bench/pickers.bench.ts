// The picker's local filter per keystroke, with the fuzzy index built once per opening as the
// picker does: over the largest SRO table and over lists of 10,000 options, before (the
// character-class cut alone) and after the edit-distance bound. A frame is 16 ms.
import Fuse from 'fuse.js';
import { DropdownOptionObj } from '../src/core/helpers/records';
import { AP_DOC_SROS } from '../src/core/catalogue/sro/apDocSros';
import { GetApDocSrosAutocompleteOptions } from '../src/core/catalogue/sro/sroOptions';
import { FilterDropdownItems, FuzzyIndex } from '../src/shared_ui/pickers/filterRule';
import { ProhibitedLandsOptions } from '../src/scenes/telangana/dharani/forms/dharaniOptions';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 10);
const SEARCH_KEYS = ['displayData'];

let seed = 11;
function Next(n: number): number {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed % n;
}

// Village-like names from syllables and suffixes, in capitals as the search box types them.
const SYLLABLES = (
  'ka ko ku ki na ni nu ra ri ru ma mi mu pa pe pu la li lu ta te ti va ve vi sa se si ha hi ' +
  'ba bo bi ga go gu da di du ja ji ya ye cha chi sha shi tha dha bha gha kha pra sri ram lin ' +
  'gan man var kon'
).split(' ');
const SUFFIXES = 'pur palle gudem wadi nagar halli kere gaon peta puram abad guda kota padu ganj';
function VillageNames(count: number) {
  const suffixes = SUFFIXES.split(' ');
  return Array.from({ length: count }, (_, i) => {
    let name = '';
    for (let k = 2 + Next(3); k > 0; k--) name += SYLLABLES[Next(SYLLABLES.length)];
    const text = `${name}${suffixes[Next(suffixes.length)]}`.toUpperCase();
    return DropdownOptionObj(text, text, { id: i });
  });
}

// Survey numbers as the land records write them: "123", "123/4", "123/4A".
function SurveyNumbers(count: number) {
  return Array.from({ length: count }, (_, i) => {
    const base = 1 + Math.floor(i / 4);
    const sub = i % 4 === 0 ? '' : `/${i % 4}${Next(3) === 0 ? 'ABC'[Next(3)] : ''}`;
    const text = `${base}${sub}`;
    return DropdownOptionObj(text, text, { id: i });
  });
}

/** Every prefix of each word, as a user types it. */
function Keystrokes(words: string[]): string[] {
  return words.flatMap((w) => Array.from({ length: w.length }, (_, i) => w.slice(0, i + 1)));
}

function Report(label: string, count: number, buildMs: number, times: number[], strokes: number) {
  times.sort((a, b) => a - b);
  const at = (p: number) => times[Math.min(times.length - 1, Math.floor(p * times.length))];
  const mean = times.reduce((a, b) => a + b, 0) / times.length;
  console.log(
    `${label}: ${count} options, index built in ${buildMs.toFixed(1)} ms; per keystroke ` +
      `mean ${mean.toFixed(2)} ms, p50 ${at(0.5).toFixed(2)} ms, p95 ${at(0.95).toFixed(2)} ms, ` +
      `max ${times[times.length - 1].toFixed(2)} ms (${strokes} keystrokes x ${ROUNDS})`,
  );
}

/** Each round opens the picker anew (a fresh index, not timed) and types every keystroke. */
function TimeEach(queries: string[], open: () => (q: string) => number): number[] {
  let sink = 0;
  const warm = open();
  for (const q of queries) sink += warm(q);
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const run = open();
    for (const q of queries) {
      const start = process.hrtime.bigint();
      sink += run(q);
      times.push(Number(process.hrtime.bigint() - start) / 1e6);
    }
  }
  if (sink < 0) console.log(sink);
  return times;
}

function Measure(
  label: string,
  options: readonly { displayData: string }[],
  words: string[],
  classesOnly = false,
) {
  const t0 = process.hrtime.bigint();
  new FuzzyIndex(options, SEARCH_KEYS, classesOnly);
  const buildMs = Number(process.hrtime.bigint() - t0) / 1e6;
  const queries = Keystrokes(words);
  const settings = { startWithFullDataArray: true, maxItems: 10 };
  const times = TimeEach(queries, () => {
    const index = new FuzzyIndex(options, SEARCH_KEYS, classesOnly);
    return (q) => FilterDropdownItems(index, options, q, settings).length;
  });
  Report(label, options.length, buildMs, times, queries.length);
}

// For comparison: the matcher alone over the whole list at all its own defaults.
function MeasureMatcherDefaults(label: string, options: readonly object[], words: string[]) {
  const t0 = process.hrtime.bigint();
  const fuse = new Fuse(options, { keys: SEARCH_KEYS, includeScore: true });
  const buildMs = Number(process.hrtime.bigint() - t0) / 1e6;
  const queries = Keystrokes(words);
  const times = TimeEach(queries, () => (q) => fuse.search(q, { limit: 10 }).length);
  Report(label, options.length, buildMs, times, queries.length);
}

console.log('frame budget: 16 ms per keystroke; at most 10 options shown');
Measure(
  `largest SRO table (Andhra Pradesh, ${AP_DOC_SROS.length})`,
  GetApDocSrosAutocompleteOptions(),
  ['VIJAYAWADA', 'SRIKAKULAM', 'ANANTHAPUR RURAL', 'TIRUPATHI'],
);
const villages = VillageNames(10000);
const villageWords = ['KONDAPUR', 'RAMAPURAM', 'SRIKAKULAM', villages[4321].displayData];
const surveys = SurveyNumbers(10000);
const surveyWords = ['1234/2', '987/3B', '2499'];
Measure('10,000 village names, before', villages, villageWords, true);
Measure('10,000 village names, after', villages, villageWords);
Measure('10,000 survey numbers, before', surveys, surveyWords, true);
Measure('10,000 survey numbers, after', surveys, surveyWords);
MeasureMatcherDefaults('10,000 village names, matcher defaults', villages, villageWords);

// The forms' server lists: one cached list filtered by the whole typed text on every keystroke,
// all matches shown (no cap), the index built once per cached list as the lookup keeps it.
function MeasureCachedList<T>(label: string, list: readonly T[], keys: string[], words: string[]) {
  const t0 = process.hrtime.bigint();
  const index = new FuzzyIndex(list, keys);
  const buildMs = Number(process.hrtime.bigint() - t0) / 1e6;
  const queries = Keystrokes(words);
  void index;
  // A fresh index each round (not timed), so that no round reads answers an earlier one kept.
  const times = TimeEach(queries, () => {
    const fresh = new FuzzyIndex(list, keys);
    return (q) => FilterDropdownItems(fresh, list, q, {}).length;
  });
  Report(label, list.length, buildMs, times, queries.length);
}

const surveyTexts = surveys
  .slice(0, 5000)
  .map((o) => `${o.displayData}${Next(4) === 0 ? '/अ' : ''}`);
MeasureCachedList('5,000 cached 7/12 survey texts', surveyTexts, [], ['45/2', '1200/3', '999']);
const hissaRecords = Array.from({ length: 5000 }, (_, i) => {
  const hissa = `${1 + (i % 40)}${'ABCD'[Next(4)]}`;
  const entered = String(1 + Math.floor(i / 40));
  return {
    hissa,
    surnoc: '*',
    land_code: String(i),
    enteredSurveyNo: entered,
    fullSurvey: `${entered}/${hissa}`,
  };
});
MeasureCachedList(
  '5,000 cached hissa records',
  hissaRecords,
  ['fullSurvey'],
  ['45/2A', '120/13', '7/'],
);

// The prohibited-lands filter: the typed text first, then the matches of a village's list of
// survey numbers, every match shown; the index built once per list, as the form keeps it.
const dharaniSurveys = surveys.map((o) => o.displayData);
{
  const t0 = process.hrtime.bigint();
  new FuzzyIndex(dharaniSurveys, []);
  const buildMs = Number(process.hrtime.bigint() - t0) / 1e6;
  const queries = Keystrokes(surveyWords);
  const times = TimeEach(queries, () => {
    const index = new FuzzyIndex(dharaniSurveys, []);
    return (q) => ProhibitedLandsOptions(q, index).length;
  });
  Report(
    '10,000 Dharani survey numbers, prohibited-lands filter',
    10000,
    buildMs,
    times,
    queries.length,
  );
}
