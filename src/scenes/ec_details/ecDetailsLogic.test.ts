/*
 * Checks the EC details rules as plain function calls, with nothing rendered. Fixture log entries
 * are merged into the record the screen works on, and table cases vary the clean entry by
 * spreading it, so the shared fixture objects stay unchanged between cases. The functions under
 * test depend on their arguments alone, except the throttle, which also depends on time and so
 * runs under fake timers.
 */
import { LoadFixture } from '../../../dev-server/store';
import {
  EcFileNameFromDetails,
  EcTitleFromDetails,
  GetEcSummary,
  IsCleanAddress,
  MarketValueReason,
  MarketValueRowTitle,
  ModSearchLog,
  ThrottleLatest,
  type EcDetailsData,
} from './ecDetailsLogic';

type Log = {
  id: number;
  response: EcDetailsData;
  request: object;
  address: object;
  files: object[];
};
const FIXTURE = LoadFixture<{ shared: Record<string, Log> }>('ec_details.json').shared;
/**
 * A log keeps its request and address beside the response, while the title and file name rules
 * read them from one record, so they are merged here. Files and access id are left out; only the
 * ModSearchLog test covers those. A token that the fixture lacks throws here, before any
 * expectation runs.
 */
const Details = (token: string): EcDetailsData => ({
  ...FIXTURE[token].response,
  request: FIXTURE[token].request,
  address: FIXTURE[token].address,
});
const CLEAN = Details('fixture-clean');
const English = (s: string) => s;

test.each<[string, EcDetailsData, string, string]>([
  [
    'survey and SRO',
    CLEAN,
    'Survey 12, SRO Kapra, Cherlapally, Medchal',
    'Kapra_Village_EC_12_Kapra',
  ],
  [
    'every field, in table order',
    {
      ...CLEAN,
      request: {
        flat_number: 'F1',
        plot_number: '7',
        doc_no: '45',
        reg_year: '2019',
        ward: '3',
        block: '2',
        door_number: '1-2',
        sro_name: 'Uppal',
        survey_number: '',
      },
    },
    'Plot 7, Document No 45, Registration Year 2019, SRO Uppal, Door No 1-2, Ward 3, Block 2, Flat No F1, Cherlapally, Medchal',
    'Kapra_Village_EC_7_45_2019_Uppal_1-2_3_2_F1',
  ],
  [
    'no village name',
    { ...CLEAN, address: { address: 'X' } },
    'Survey 12, SRO Kapra, X',
    '_EC_12_Kapra',
  ],
  ['no request', { ...CLEAN, request: undefined }, '', 'EC'],
  ['no address', { ...CLEAN, address: undefined }, '', 'EC'],
])('title and file name: %s', (_, details, title, fileName) => {
  // The pieces follow REQUEST_FIELD_LABELS, not the key order of the request: flat_number is given
  // first in the second case and still comes out last, and the empty survey_number leaves no piece
  // at all. The file name takes the same values without their labels.
  expect(EcTitleFromDetails(details, English)).toBe(title);
  expect(EcFileNameFromDetails(details)).toBe(fileName);
});

const description = CLEAN.data!.description!;
test.each<[string, EcDetailsData | undefined, boolean]>([
  ['a full description', CLEAN, true],
  [
    'without BUILT',
    { ...CLEAN, data: { ...CLEAN.data, description: { ...description, BUILT: undefined } } },
    true,
  ],
  [
    'without [W]',
    { ...CLEAN, data: { ...CLEAN.data, description: { ...description, '[W]': '' } } },
    false,
  ],
  ['a status other than SUCCESS', { ...CLEAN, status: 3 }, false],
  ['no details', undefined, false],
  ['the unparsed fixture', Details('fixture-unparsed'), false],
])('clean address with %s', (_, details, clean) => {
  // BUILT is not among the required keys, so dropping it changes nothing, while an empty '[W]'
  // counts as missing. Status 3 fails before the description is looked at, even though that
  // description is complete.
  expect(IsCleanAddress(details)).toBe(clean);
});

test('summary of a clean result lists the deed, values, extent, built area and claimants', () => {
  // As the language table's lookup: a second argument is the text given for a missing row.
  const Lookup = (key: string, ...fallback: unknown[]) =>
    fallback.length > 0 ? String(fallback[0]) : key;
  // Handing Lookup straight to map would pass the index as the fallback, and the claimant lines
  // would read "0" and "1" instead of "(CL) P. Lakshmi" and "(CL) P. Srinivas". This expectation
  // guards the one-argument call in GetEcSummary.
  expect(GetEcSummary(CLEAN, true, Lookup, Lookup)).toBe(
    [
      '',
      'Latest Transaction: ',
      'Nature of Deed: Sale Deed',
      'Market Value: ₹ 24,50,000',
      'Consideration Value: ₹ 30,00,000',
      'EXTENT: 200 SQ.Yds',
      'BUILT: 1200 SQ.FT',
      '(CL) P. Lakshmi',
      '(CL) P. Srinivas',
      '',
      'Get More Info:',
    ].join('\n'),
  );
});

test('summary without claimants or amounts, and the unparsed form', () => {
  // Each change here empties one part: "(EX) A" lacks the "(CL)" prefix and is filtered out, the
  // amount '0' is shown as a dash just like the absent considered_value, and an empty BUILT falls
  // back to a dash too.
  const bare = {
    ...CLEAN,
    data: {
      ...CLEAN.data,
      names: ['(EX) A'],
      nature: { market_value: '0' },
      description: { ...description, BUILT: '' },
    },
  };
  // The slice drops the leading empty line and the "Latest Transaction: " line, which are the same
  // in both forms of the summary.
  expect(GetEcSummary(bare, true, English, English).split('\n').slice(2)).toEqual([
    'Nature of Deed: -',
    'Market Value: ₹ -',
    'Consideration Value: ₹ -',
    'EXTENT: 200 SQ.Yds',
    'BUILT: -',
    '',
    'Get More Info:',
  ]);
  const unparsed = Details('fixture-unparsed');
  expect(GetEcSummary(unparsed, false, English, English)).toBe(
    `\nLatest Transaction: \n${unparsed.data!.unparsed_description}\n\nGet More Info:`,
  );
});

test.each<[string, string | null]>([
  ['fixture-clean', null],
  ['fixture-no-market-values', 'Not Available For Document Search'],
  ['fixture-market-values-down', 'Not available as Government data source is down'],
  ['fixture-market-values-no-results', 'No market values found for the searched address'],
  ['fixture-market-values-empty-apartments', 'Not Available'],
])('market values of %s: %p', (token, reason) => {
  // An empty apartment list differs from an absent one: [] passes the `!apartments` test, so with
  // land rows and neither failure status the result falls through to 'Not Available'.
  expect(MarketValueReason(Details(token))).toBe(reason);
});

test.each([
  [{ Classification: 'Residential (R1)', Locality: 'Kapra' }, false, 'ResidentialR'],
  [{ Classification: 'Residential (R1)', Locality: 'Kapra' }, true, 'ResidentialR - Kapra'],
])('row title of %p when varying %p', (row, varies, title) => {
  // Digits, spaces and brackets are stripped as well, so "Residential (R1)" keeps the R but loses
  // the 1.
  expect(MarketValueRowTitle(row, varies)).toBe(title);
});

test('a share access becomes the stored reply with its address, files, access id and request', () => {
  const log = FIXTURE['fixture-clean'];
  const { id: _id, ...searchLog } = log;
  expect(ModSearchLog({ id: 9, share_token: { search_log: searchLog } })).toEqual({
    ...log.response,
    address: log.address,
    files: log.files,
    accessId: 9,
    request: log.request,
  });
  // A reply of the wrong shape gives null instead of throwing; the hook turns that null into its
  // error state.
  expect(ModSearchLog({ id: 9, share_token: { search_log: null } })).toBeNull();
  expect(ModSearchLog('nope')).toBeNull();
});

test('the throttle calls at once, then at most once a wait with the newest arguments', () => {
  // The throttle reads Date.now as well as setTimeout, so both clocks have to move together when
  // the timers are advanced.
  jest.useFakeTimers();
  try {
    const seen: number[] = [];
    const call = ThrottleLatest((n: number) => seen.push(n), 500);
    call(1);
    call(2);
    call(3);
    expect(seen).toEqual([1]);
    jest.advanceTimersByTime(499);
    expect(seen).toEqual([1]);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual([1, 3]);
    // The delayed call with 3 ran at 500 ms and started a new wait of its own, so 4 is held until
    // 1000 ms.
    call(4);
    expect(seen).toEqual([1, 3]);
    jest.advanceTimersByTime(500);
    expect(seen).toEqual([1, 3, 4]);
    jest.advanceTimersByTime(600);
    // At 1600 ms the last call is 600 ms old, longer than the 500 ms wait, and no timer is
    // pending, so 5 runs at once.
    call(5);
    expect(seen).toEqual([1, 3, 4, 5]);
    call(6);
    call.cancel();
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual([1, 3, 4, 5]);
  } finally {
    // Runs even when an expectation fails, so later tests do not inherit the fake clock.
    jest.useRealTimers();
  }
});
