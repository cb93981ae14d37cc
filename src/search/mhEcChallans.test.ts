import { FIXTURE_USER, StartTestBackends, type TestBackends } from '../../test/backends';
import type { Scenario } from '../../dev-server/scenarios';

let backends: TestBackends;
let lookup: typeof import('./mhEcChallans');
let http: typeof import('../core/http');

beforeAll(async () => {
  backends = await StartTestBackends();
  lookup = require('./mhEcChallans');
  http = require('../core/http');
  http.InitAxios(FIXTURE_USER.key);
});
afterAll(() => backends.close());
beforeEach(() => {
  backends.reset();
  backends.journal.clear();
});

const USED = 'maharashtra/utilized_challan/';
const CACHE = 'maharashtra/unutilized_challan_cache/';
const PAGE = 'maharashtra/unutilized_challans/';

const LINKED = {
  id: 7,
  grn: 'MH012345678901234567',
  department_id: '2603181234',
  search_inputs: {},
};
const CACHED = {
  id: 'c-1',
  grn: 'MH012345678907770009',
  bank_cin: 'Not Available',
  metaData: { req_cookies: { s: '1' } },
};
const ROW = { GRN: 'MH012345678907770010', 'Department ID': '2604021101', 'Bank CIN': 'x' };
const SESSION = { common_form_data: { f: 1 }, cookies: { s: '2' }, params: { tab: 'c' } };

const Body = (path: string, body: unknown): Scenario => ({ path, body, times: 1 });
const Results = (path: string, results: unknown[]) => Body(path, { results, next: null });
const Page = (data: Record<string, unknown>, status = 1) =>
  Body(PAGE, { status, data: { ...SESSION, ...data } });

type Case = [
  label: string,
  scenarios: Scenario[],
  expected: Record<string, unknown>,
  pageRead: boolean,
];

it.each<Case>([
  [
    'a linked challan: reused, with the cache beside it',
    [Results(USED, [LINKED]), Results(CACHE, [CACHED])],
    { isErrored: false, error: null, linkedChallans: [LINKED], unusedChallans: [CACHED] },
    false,
  ],
  [
    'no linked challan, a cache: offered, portal pages from 1',
    [Results(USED, []), Results(CACHE, [CACHED])],
    {
      isErrored: false,
      linkedChallans: [],
      unusedChallans: [CACHED],
      unusedChallansMeta: { nextPage: 1 },
    },
    false,
  ],
  [
    'neither: page 1 of the portal, more pages counted as totalPages',
    [Results(USED, []), Results(CACHE, []), Page({ challans: [ROW], totalPages: 3 })],
    {
      isErrored: false,
      linkedChallans: [],
      unusedChallans: [
        expect.objectContaining({
          grn: ROW.GRN,
          department_id: '2604021101',
          metaData: {
            common_form_data: { f: 1 },
            req_cookies: { s: '2' },
            query_params: { tab: 'c' },
          },
        }),
      ],
      unusedChallansMeta: { nextPage: 2 },
    },
    true,
  ],
  [
    'the page count spelt pages',
    [Results(USED, []), Results(CACHE, []), Page({ challans: [ROW], pages: 2 })],
    { isErrored: false, unusedChallansMeta: { nextPage: 2 } },
    true,
  ],
  [
    'a single page: no next page',
    [Results(USED, []), Results(CACHE, []), Page({ challans: [ROW], totalPages: 1 })],
    { isErrored: false, unusedChallansMeta: { nextPage: null } },
    true,
  ],
  [
    'an empty page: nothing to offer (the caller creates a challan)',
    [Results(USED, []), Results(CACHE, []), Page({ challans: [], totalPages: 0 })],
    { isErrored: false, unusedChallans: [], unusedChallansMeta: { nextPage: null } },
    true,
  ],
  [
    'page 1 DOWN: errored with the reply',
    [Results(USED, []), Results(CACHE, []), Page({}, 0)],
    { isErrored: true, error: null, res: expect.objectContaining({ status: 0 }) },
    true,
  ],
  [
    'page 1 fails: errored with the failure',
    [Results(USED, []), Results(CACHE, []), { path: PAGE, status: 500, times: 1 }],
    {
      isErrored: true,
      error: expect.objectContaining({ response: expect.objectContaining({ status: 500 }) }),
    },
    true,
  ],
  ...(
    [
      ['malformed', { path: PAGE, malformed: true, times: 1 }],
      ['without its list', Body(PAGE, { status: 1, data: { ...SESSION, totalPages: 1 } })],
      ['without data', Body(PAGE, { status: 1 })],
    ] as const
  ).map(([how, scenario]): Case => [
    `page 1 ${how}: errored, never read as no challans`,
    [Results(USED, []), Results(CACHE, []), scenario],
    { isErrored: true, error: expect.objectContaining({ name: 'MalformedReplyError' }) },
    true,
  ]),
  [
    'the used-challan request fails',
    [{ path: USED, status: 503, times: 1 }],
    {
      isErrored: true,
      error: expect.objectContaining({ response: expect.objectContaining({ status: 503 }) }),
    },
    false,
  ],
  [
    'a list is missing from its reply',
    [Results(USED, []), Body(CACHE, { count: 0 })],
    { isErrored: true, error: null },
    false,
  ],
])('%s', async (_label, scenarios, expected, pageRead) => {
  scenarios.forEach((s) => backends.fail(s));
  const result = await lookup.GetMhEcChallans(15002, '7');
  expect(result).toMatchObject(expected);
  if (result.linkedChallans.length > 0) expect(result).not.toHaveProperty('unusedChallansMeta');
  const paths = backends.journal.list().map((e) => e.path);
  expect(paths.includes(`/${PAGE}`)).toBe(pageRead);
});

it('with the fixtures: the property of a used challan reuses it; another reads page 1', async () => {
  const linked = await lookup.GetMhEcChallans(15003, '112');
  expect(linked.linkedChallans.map((c) => c.grn)).toEqual(['MH012345678901234567']);
  const fresh = await lookup.GetMhEcChallans(15002, '7');
  expect(fresh.unusedChallans.map((c) => c.grn)).toEqual([
    'MH012345678907770002',
    'MH012345678907770004',
  ]);
  expect(new Set(fresh.unusedChallans.map((c) => c.id)).size).toBe(2);
  expect(fresh.unusedChallansMeta).toEqual({ nextPage: 2 });
});

describe('HandleMhEcChallanError', () => {
  let platform: typeof import('../platform');
  let alert: import('../platform/alert/fake').AlertHostFake;
  let notifier: import('../platform/snackbar/fake').NotifierFake;
  beforeEach(() => {
    platform = require('../platform');
    const fake = platform.MakeFakePlatform();
    alert = fake.alert as typeof alert;
    notifier = fake.notifier as typeof notifier;
    platform.InstallPlatform(fake);
  });

  it('a DOWN portal: the snackbar in the given language, with an OK that only closes it', () => {
    const retry = jest.fn();
    lookup.HandleMhEcChallanError('hindi', 0, null, retry);
    expect(notifier.snackbars).toEqual([
      {
        message: 'आधिकारिक डेटाबेस बंद है',
        duration: 'INDEFINITE',
        action: { label: 'ठीक है', textColor: expect.any(String) },
      },
    ]);
    expect(alert.shown).toHaveLength(0);
    expect(retry).not.toHaveBeenCalled();
  });

  it.each([
    ['no network', { message: 'Network Error' }, 'Sorry! We hit a problem. Fix is on the way.'],
    ['a time-out', { code: 'ECONNABORTED' }, 'Request timeout. Please try again.'],
  ])('%s: the request-error alert in English whose Retry looks up again', (_label, error, text) => {
    const retry = jest.fn();
    lookup.HandleMhEcChallanError('hindi', undefined, error, retry);
    expect(notifier.snackbars).toHaveLength(0);
    expect(alert.open()?.message).toContain(text);
    alert.press('Retry');
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('a server error: the alert for a source that is down, with support instead of Retry', () => {
    lookup.HandleMhEcChallanError('english', undefined, { response: { status: 500 } }, jest.fn());
    expect(alert.open()).toMatchObject({ title: 'Official database is down' });
    expect(alert.open()?.buttons.map((b) => b.text)).toEqual(['Dismiss', 'Contact Support']);
  });
});
