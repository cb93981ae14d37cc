/*
 * Checks the screen's plain functions by tables of input and expected output, without rendering or
 * a backend. The cases centre on the edges: missing values, odd counts, text without labels and
 * names that could leave their folder.
 */
import {
  FirstWord,
  GetEcDownloadFormData,
  GetFormattedAddress,
  MapValuesByHeadings,
  PairPeriods,
  RupeeText,
  SafeNamePart,
  SanitizePartyNames,
  SavedReportName,
  TempReportPath,
} from './mhEcLogic';

/**
 * Ids follow the position, so P('A', 'B') gives ids '0' and '1'.
 */
const P = (...values: string[]) => values.map((value, i) => ({ id: String(i), value }));

// Three periods reverse to C, B, A, which leaves A alone in the last column.
test.each([
  [P('A', 'B', 'C'), [['C', 'B'], ['A']]],
  [P('A', 'B'), [['B', 'A']]],
  [P(), []],
])('periods %#: last first, in pairs', (attrs, columns) => {
  expect(PairPeriods(attrs).map((c) => c.map((a) => a.value))).toEqual(columns);
});

// Between two colons the last comma divides value from next label: ' B, Flat 4, Floor' gives the
// value 'B, Flat 4' and the label 'Floor'.
test.each<[string, [string, string][]]>([
  [
    'Plot No: 12, Area: 100 sq.m, Village: Kothrud',
    [
      ['Plot No', '12'],
      ['Area', '100 sq.m'],
      ['Village', 'Kothrud'],
    ],
  ],
  ['Survey 45 Kothrud', [['Survey 45 Kothrud', '']]],
  [
    'Wing: B, Flat 4, Floor: 2',
    [
      ['Wing', 'B, Flat 4'],
      ['Floor', '2'],
    ],
  ],
  [', Flat 4, Wing B', [[', Flat 4, Wing B', '']]],
  ['Plot No:', [['Plot No', '']]],
])('address %p', (text, pairs) => {
  expect(GetFormattedAddress(text)).toEqual(pairs);
});

// Braces and quotes are dropped before the split, and the space after a comma stays, as in ' B'.
test.each<[unknown, string[]]>([
  ['{"X","Y"}', ['X', 'Y']],
  ["{'A B','C D'}", ['A B', 'C D']],
  ['Mahesh Joshi', ['Mahesh Joshi']],
  ['A, B', ['A', ' B']],
  [null, []],
])('party names of %p', (text, names) => {
  expect(SanitizePartyNames(text)).toEqual(names);
});

// Zero tells the two apart: its first word is '0', but its amount is a dash.
test.each<[unknown, string, string]>([
  ['2021-03-04 00:00:00', '2021-03-04', '₹ 2021-03-04'],
  [undefined, '', '₹ -'],
  [0, '0', '₹ -'],
  [4500000, '4500000', '₹ 45,00,000'],
])('the first word and amount of %p', (value, word, amount) => {
  expect(FirstWord(value)).toBe(word);
  if (typeof value !== 'string') expect(RupeeText(value)).toBe(amount);
});

test('rows map onto their headings; a heading such as __proto__ stays a plain field', () => {
  const rows = MapValuesByHeadings(['docno', '__proto__'], [['1', 'x'], ['2']]);
  expect(rows).toEqual([
    { docno: '1', ['__proto__']: 'x' },
    { docno: '2', ['__proto__']: undefined },
  ]);
  // A plain assignment to __proto__ would go to the inherited setter and create no field, so the
  // record has to define its properties.
  expect(Object.getPrototypeOf(rows[0])).toBe(Object.prototype);
});

// Dots may stay because without separators '.._.._etc' is only part of one file name.
test.each([
  ['2012/2021', 'temp_2012_2021.xlsx', 'MH_2012_2021_1700000000000.xlsx'],
  ['a/b\\c', 'temp_a_b_c.xlsx', 'MH_a_b_c_1700000000000.xlsx'],
  ['../../etc', 'temp_.._.._etc.xlsx', 'MH_.._.._etc_1700000000000.xlsx'],
])('file names of the period %p stay in their folder', (value, temp, saved) => {
  expect(TempReportPath('docs', value)).toBe(`docs/ec_reports/mh/${temp}`);
  expect(SavedReportName(value, 1700000000000)).toBe(saved);
  expect(SafeNamePart(value)).not.toMatch(/[/\\]/);
});

test('the four form fields, JSON text, in order', () => {
  const fields = GetEcDownloadFormData(
    { cookies: { a: '1' }, params: { v: ['x'] }, common_ec_form_data: { f: 'g' } },
    { id: '2', value: '2002-2011' },
  );
  expect(fields).toEqual([
    ['req_cookies', '{"a":"1"}'],
    ['query_params', '{"v":["x"]}'],
    ['common_form_data', '{"f":"g"}'],
    ['ec_attr', '{"id":"2","value":"2002-2011"}'],
  ]);
});
