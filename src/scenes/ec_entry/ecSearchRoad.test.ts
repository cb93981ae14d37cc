/*
 * Drives the press road with scripted dependencies and a scripted screen, with no network or
 * React. Setup builds both around one journal, so a test can check the order of steps across them
 * as well as the steps themselves. Callbacks the road hands out, such as the login resume, the
 * challan choice and the retry, are kept and fired later by the test. The tables pair a setup with
 * the expected journal and final loading status, where 0 is busy, 1 is failed and 2 is idle.
 */
import type { AreaSelection, DocSearchResData, SearchLoadingState } from '../../core/entry';
import { STATES } from '../../core/catalogue/states';
import { AREA_OK, Entry, F } from '../../search/products/testEntries';
import {
  EMPTY_SRO,
  MakeEcSearchRoad,
  type ChallanLookup,
  type EcSearchRoadDeps,
  type EcSearchRoadOptions,
  type PressValues,
  type SearchRun,
} from './ecSearchRoad';

/**
 * What one search ends with: the status the road switches on, the reply body and the error.
 */
type Outcome = { status: string; body?: DocSearchResData; error?: unknown };

/** A scripted road: each search takes the next outcome. */
function Setup(opts: {
  outcomes?: Outcome[];
  valid?: boolean;
  loggedIn?: boolean;
  challans?: ChallanLookup;
  plansFail?: boolean;
  noPlan?: boolean;
  downtime?: boolean;
  statFails?: boolean;
  socketOpen?: boolean;
  options?: EcSearchRoadOptions;
  startBusy?: boolean;
}) {
  // Dependencies and screen write to the same list, so a paywall shown before the plans were
  // refreshed would fail the comparison.
  const journal: string[] = [];
  // Copied because each search shifts one off, and the caller's array should stay whole.
  const outcomes = [...(opts.outcomes ?? [])];
  let status: SearchLoadingState = { status: opts.startBusy ? 0 : 2, value: null };
  // Every status written, in order. The final status alone can't tell a search that ran, 0 then 2,
  // from one that never started, just 2.
  const loading: number[] = [];
  let loginResume: (() => void) | null = null;
  let challanResume: ((c: unknown) => void) | null = null;
  const searched: PressValues['entry'][] = [];
  const deps: EcSearchRoadDeps = {
    isLoggedIn: () => opts.loggedIn ?? true,
    checkValidity: () => opts.valid ?? true,
    logPressEvents: (paywall, valid) => void journal.push(`events ${paywall} ${valid}`),
    // The id is numbered before the entry is pushed, so the first search is uuid-1 and its retry
    // uuid-2.
    newSearch: (): SearchRun => {
      const run: SearchRun = {
        status: 'NOT_STARTED',
        searchUUID: `uuid-${searched.length + 1}`,
        // It resolves even for a failure, since the road learns the result from `status` after the
        // await and not from a throw. With the script used up it succeeds with body status 1,
        // which is why a retry after one scripted error ends at idle.
        initiateSearch: async (_s, _a, entry) => {
          searched.push(entry);
          journal.push('search');
          const o = outcomes.shift() ?? { status: 'SUCCESS', body: { status: 1 } };
          run.status = o.status;
          run.response = { data: o.body ?? {} };
          run.error = o.error;
        },
      };
      return run;
    },
    logDocSearch: (s) => void journal.push(`logged ${s.status}`),
    // Errored unless a test supplies an answer.
    getMhEcChallans: async () => {
      journal.push('challans');
      return (
        opts.challans ?? { isErrored: true, error: 'x', linkedChallans: [], unusedChallans: [] }
      );
    },
    handleMhEcChallanError: () => void journal.push('challan dialog'),
    // Journalled before the throw, so a failed refresh still shows that it was tried.
    syncPaymentPlansIfStale: async () => {
      journal.push('plans');
      if (opts.plansFail) throw new Error('plans');
    },
    showRequestError: () => void journal.push('request error snackbar'),
    hasOfferedPlan: () => !opts.noPlan,
    showNotOnPlan: () => void journal.push('not on plan snackbar'),
    failedResultHandler: (_s, body, retry) => {
      journal.push(`failed dialog ${body.status}`);
      retryFn = retry;
    },
    requestErrHandler: (_s, _e, retry) => {
      journal.push('request dialog');
      retryFn = retry;
    },
    // Keeps no retry, unlike the two handlers above, so `retry()` does nothing new after an
    // unknown error.
    unknownErrHandler: () => void journal.push('unknown dialog'),
    downtimeFromResData: () => opts.downtime ?? false,
    downtimeFromResultErr: () => opts.downtime ?? false,
    statFile: async () => {
      if (opts.statFails) throw new Error('gone');
      return { size: 321 };
    },
    // Journalled whether or not the socket is open: the entry means the road tried to send, and
    // the returned value decides if it falls back to the report without analysis.
    sendUploadMsg: (size) => {
      journal.push(`upload msg ${size}`);
      return opts.socketOpen ?? true;
    },
    redirectToRtc: () => void journal.push('rtc'),
  };
  // Declared after the handlers that assign it, which works because they run only once a press is
  // made, after Setup has returned.
  let retryFn: (() => void) | null = null;
  const road = MakeEcSearchRoad(
    deps,
    {
      loadingStatus: () => status.status,
      setLoadingState: (s) => {
        status = s;
        loading.push(s.status);
      },
      setShowErr: (show) => void journal.push(`showErr ${show}`),
      // Only the callbacks are kept from the params. The create-challan route passes no params at
      // all, hence the optional chains.
      navigate: (route, params) => {
        journal.push(`navigate ${route}`);
        const p = params as { onLoginSuccess?: () => void; onSelectChallan?: (c: unknown) => void };
        if (p?.onLoginSuccess) loginResume = p.onLoginSuccess;
        if (p?.onSelectChallan) challanResume = p.onSelectChallan;
      },
      onSearchEcSuccess: (body) => void journal.push(`router ${body.status}`),
      showPaywall: () => void journal.push('paywall'),
      showSearchError: (uuid) => void journal.push(`search error modal ${uuid}`),
      // Writes the failed status itself, because the road leaves the status alone after a
      // successful Tamil Nadu search and the button would otherwise stay busy.
      reportUnreadable: () => {
        journal.push('unreadable');
        status = { status: 1 };
        loading.push(1);
      },
      openReportWithoutAnalysis: () => void journal.push('report without analysis'),
    },
    opts.options,
  );
  return {
    road,
    journal,
    loading,
    searched,
    // A function rather than a value, since the variable is replaced on each write.
    status: () => status.status,
    resumeLogin: () => loginResume?.(),
    chooseChallan: (c: unknown) => challanResume?.(c),
    retry: () => retryFn?.(),
  };
}

/**
 * Bihar has no step of its own in the road, so a default press goes straight from the checks to
 * the search. The defaults apply only to undefined: a state of 0 stays 0, which the no-state case
 * relies on.
 */
const Press = (state: number = STATES.BIHAR, entry = Entry({ khataNo: F('12') })): PressValues => ({
  state,
  area: AREA_OK as AreaSelection,
  sro: EMPTY_SRO,
  entry,
});

/**
 * Waits for a timer turn, by which time the chained promises of these fakes have settled. The road
 * starts several things without awaiting them, such as the resumed search and the Tamil Nadu
 * upload, so awaiting the handler isn't enough.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// (scenario, setup, journal after the press, final status)
it.each([
  [
    'success',
    {},
    ['showErr false', 'events false true', 'search', 'logged SUCCESS', 'router 1'],
    2,
  ],
  ['invalid entry', { valid: false }, ['showErr true', 'events false false'], 2],
  [
    'no credits',
    { outcomes: [{ status: 'NO_ACCESS', body: { status: 9 } }] },
    ['showErr false', 'events false true', 'search', 'logged NO_ACCESS', 'plans', 'paywall'],
    1,
  ],
  [
    'no credits and no plan to offer for the search',
    { outcomes: [{ status: 'NO_ACCESS', body: { status: 9 } }], noPlan: true },
    [
      'showErr false',
      'events false true',
      'search',
      'logged NO_ACCESS',
      'plans',
      'not on plan snackbar',
    ],
    1,
  ],
  [
    'no credits and the plans fail',
    { outcomes: [{ status: 'NO_ACCESS', body: { status: 9 } }], plansFail: true },
    [
      'showErr false',
      'events false true',
      'search',
      'logged NO_ACCESS',
      'plans',
      'request error snackbar',
    ],
    1,
  ],
  [
    'no credits and the plans fail, on a screen that offers the plans held',
    {
      outcomes: [{ status: 'NO_ACCESS', body: { status: 9 } }],
      plansFail: true,
      options: { paywallOverHeldPlans: true },
    },
    ['showErr false', 'events false true', 'search', 'logged NO_ACCESS', 'plans', 'paywall'],
    1,
  ],
  [
    'failed result',
    { outcomes: [{ status: 'RESULT_ERROR', body: { status: 3 } }] },
    ['showErr false', 'events false true', 'search', 'logged RESULT_ERROR', 'failed dialog 3'],
    1,
  ],
  [
    'source down, downtime managed',
    { outcomes: [{ status: 'RESULT_ERROR', body: { status: 0 } }], downtime: true },
    [
      'showErr false',
      'events false true',
      'search',
      'logged RESULT_ERROR',
      'search error modal uuid-1',
    ],
    1,
  ],
  [
    'time-out, downtime managed',
    { outcomes: [{ status: 'REQUEST_ERROR', error: { code: 'ECONNABORTED' } }], downtime: true },
    [
      'showErr false',
      'events false true',
      'search',
      'logged REQUEST_ERROR',
      'search error modal uuid-1',
    ],
    1,
  ],
  [
    'request error',
    { outcomes: [{ status: 'REQUEST_ERROR', error: {} }] },
    ['showErr false', 'events false true', 'search', 'logged REQUEST_ERROR', 'request dialog'],
    1,
  ],
  [
    'unknown error',
    { outcomes: [{ status: 'UNKNOWN_ERROR' }] },
    ['showErr false', 'events false true', 'search', 'logged UNKNOWN_ERROR', 'unknown dialog'],
    1,
  ],
  [
    'aborted',
    { outcomes: [{ status: 'ABORTED' }] },
    ['showErr false', 'events false true', 'search', 'logged ABORTED'],
    1,
  ],
])('%s', async (_name, setup, journal, final) => {
  const t = Setup(setup);
  await t.road.docSearchHandler(Press(), false);
  await flush();
  expect(t.journal).toEqual(journal);
  // Anything but success ends at 1, even an aborted search that shows nothing, because the road
  // writes the status in a finally block.
  expect(t.status()).toBe(final);
});

it('a logged-out press opens the login and resumes with the values of the press', async () => {
  const t = Setup({ loggedIn: false });
  const press = Press(STATES.BIHAR, Entry({ khataNo: F('12') }));
  await t.road.docSearchHandler(press, false);
  expect(t.journal).toEqual(['showErr false', 'events false true', 'navigate LOGIN']);
  // The resume calls the search directly and not the handler. The fake still reports logged out
  // here, so going through the gate again would only reopen the login.
  t.resumeLogin();
  await flush();
  expect(t.searched).toEqual([press.entry]);
  expect(t.status()).toBe(2);
});

it('a press while a search runs does nothing; a retry repeats the same search', async () => {
  const t = Setup({ outcomes: [{ status: 'REQUEST_ERROR', error: {} }] });
  const press = Press();
  // Not awaited on purpose. The road sets status 0 before its first await, so the second press
  // already finds it busy and returns.
  const first = t.road.docSearchHandler(press, false);
  await t.road.docSearchHandler(press, false);
  await first;
  expect(t.journal.filter((j) => j === 'search')).toHaveLength(1);
  // A retry skips the checks and the login gate and searches again with the captured values; the
  // script is empty by now, so it succeeds.
  t.retry();
  await flush();
  expect(t.searched).toEqual([press.entry, press.entry]);
  expect(t.status()).toBe(2);
});

it('the paywall re-run goes through the checks again with paywallShown true', async () => {
  const t = Setup({ outcomes: [{ status: 'NO_ACCESS', body: { status: 9 } }] });
  await t.road.docSearchHandler(Press(), false);
  // Accepted because the first press ended at 1; only status 0 blocks a new one.
  await t.road.docSearchHandler(Press(), true);
  await flush();
  expect(t.journal.filter((j) => j.startsWith('events'))).toEqual([
    'events false true',
    'events true true',
  ]);
  expect(t.status()).toBe(2);
});

/**
 * The challan lookup is made with the entry's propertyNo, so a Maharashtra press needs one.
 */
const MH = Entry({ propertyNo: F('77') });
/**
 * A lookup that succeeded and found nothing, unless the overrides say otherwise.
 */
const Challans = (c: Partial<ChallanLookup>): ChallanLookup => ({
  isErrored: false,
  error: null,
  linkedChallans: [],
  unusedChallans: [],
  ...c,
});

// (challan answer, journal, statuses written, challan searched)
it.each([
  [
    Challans({ linkedChallans: [{ grn: 'L1' }] }),
    ['challans', 'search', 'logged SUCCESS', 'router 1'],
    [0, 2],
    { grn: 'L1' },
  ],
  [
    Challans({ unusedChallans: [{ grn: 'U1' }], unusedChallansMeta: { nextPage: 2 } }),
    ['challans', 'navigate MH_CHALLANS'],
    [2],
    null,
  ],
  [Challans({}), ['challans', 'navigate MH_CREATE_CHALLAN'], [2], null],
  [
    { isErrored: true, error: 'down', res: { status: 0 }, linkedChallans: [], unusedChallans: [] },
    ['challans', 'challan dialog'],
    [1],
    null,
  ],
])('Maharashtra challans %j', async (challans, journal, statuses, challan) => {
  const t = Setup({ challans });
  await t.road.docSearchHandler(Press(STATES.MAHARASHTRA_AUTO_EC, MH), false);
  await flush();
  // The first two entries, showErr and events, are the same for each row and are cut off.
  expect(t.journal.slice(2)).toEqual(journal);
  // Only a linked challan leads straight to a search, so only that row writes 0. The two that open
  // another screen go to idle, and a failed lookup goes to 1.
  expect(t.loading).toEqual(statuses);
  if (challan) expect((t.searched[0].challan as { value: unknown }).value).toEqual(challan);
});

it('a chosen unused challan runs the search with it; a press during the fetch starts nothing', async () => {
  const t = Setup({ challans: Challans({ unusedChallans: [{ grn: 'U1' }] }) });
  const first = t.road.docSearchHandler(Press(STATES.MAHARASHTRA_AUTO_EC, MH), false);
  // The status is still 2 during the lookup, so the busy check lets this press by; the road's own
  // fetching flag is what stops it.
  await t.road.docSearchHandler(Press(STATES.MAHARASHTRA_AUTO_EC, MH), false);
  await first;
  expect(t.journal.filter((j) => j === 'challans')).toHaveLength(1);
  t.chooseChallan({ grn: 'U1' });
  await flush();
  expect(t.searched).toHaveLength(1);
  // The choice arrives wrapped as an entry field, with the challan under `value`.
  expect((t.searched[0].challan as { value: unknown }).value).toEqual({ grn: 'U1' });
});

// (socket open, stat fails, journal tail, final status)
it.each([
  [true, false, ['upload msg 321'], 0],
  [false, false, ['upload msg 321', 'report without analysis'], 0],
  [true, true, ['unreadable'], 1],
])(
  'Tamil Nadu success (socket open %s, unreadable %s)',
  async (socketOpen, statFails, tail, final) => {
    const t = Setup({
      socketOpen,
      statFails,
      outcomes: [{ status: 'SUCCESS', body: { status: 1, search_id: 5, pdfPath: '/tmp/r.pdf' } }],
    });
    await t.road.docSearchHandler(Press(STATES.TAMIL_NADU), false);
    await flush();
    // Drops showErr, events, search and logged, leaving what happens after the search.
    expect(t.journal.slice(4)).toEqual(tail);
    // Status 0 is right after a success here: the road doesn't lower it for Tamil Nadu, whether
    // the message was sent or the report opened without analysis.
    expect(t.status()).toBe(final);
  },
);

describe('a screen that hands over a press while busy (it looked the address up first)', () => {
  // handedOverBusy makes the road ignore the busy status it starts with and, in return, lower it
  // wherever it stops before a search.
  const options = { handedOverBusy: true, needsState: true };
  it.each([
    ['logged in: the search runs', {}, STATES.TELANGANA, ['search', 'router 1'], 2],
    [
      'an invalid entry: nothing runs and the flag is lowered',
      { valid: false },
      STATES.TELANGANA,
      [],
      2,
    ],
    [
      'logged out: the flag is lowered before the login opens',
      { loggedIn: false },
      STATES.TELANGANA,
      ['navigate LOGIN'],
      2,
    ],
    ['no state selected: nothing at all', {}, 0, [], 2],
  ])('%s', async (_, setup, state, expected, finalStatus) => {
    // Starts at 0, as the screen would leave it. Without handedOverBusy the handler would return
    // at its busy check and the status would stay 0.
    const t = Setup({ ...setup, options, startBusy: true });
    await t.road.docSearchHandler(Press(state), false);
    await flush();
    // Leaves out the entries common to checked or finished presses, so the rows list only where
    // each one led.
    expect(
      t.journal.filter(
        (j) => !j.startsWith('showErr') && !j.startsWith('events') && !j.startsWith('logged'),
      ),
    ).toEqual(expected);
    expect(t.status()).toBe(finalStatus);
  });
});
