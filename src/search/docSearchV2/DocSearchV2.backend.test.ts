// The two steps against the local second backend: one row per transition of the search.
import { UseLoggedInBackends } from '../../../test/backends';
import type { Scenario } from '../../../dev-server/scenarios';
import { DharaniPaymentReply } from '../../../dev-server/routes/dharani';

/**
 * `typeof import` gives the types without loading the modules; they are required in the setup
 * callback below.
 */
let v2: typeof import('./DocSearchV2');
let http: typeof import('../../core/http/wraxios');

const MV = 109;
const EC = 111;
const ENTRY = { area: { displayText: 'Shamshabad', id: 5012 }, surveyNo: '123/A', khataNo: '' };
const REGISTER = '/api/v1/telangana_market_value/';
const PAY = '/api/v1/search_log_payment/';
const ORDER = 'order_Ab8dH1yV9qQt3s';
// Short enough for a test, long enough for a loaded machine's real answers.
const FETCH_TIMEOUT_MS = 1500;

const Backends = UseLoggedInBackends(() => {
  v2 = require('./DocSearchV2');
  http = require('../../core/http/wraxios');
});
// The "timed out" row delays its reply by 2000 ms against this limit of 1500, so the client gives
// up first. `http` must already be set by the callback above.
beforeAll(() => {
  http.GetSecondBackendAxios().defaults.timeout = FETCH_TIMEOUT_MS;
});

/**
 * Counts through the whole file; together with the process id it keeps the uuids of searches and
 * of parallel test workers apart.
 */
let n = 0;
/**
 * Builds a search whose outside effects are recorded: `events` collects the log entry of each step
 * and `sync` shows whether the work after a successful fetch was started. Without `searchUUID` the
 * search makes its own through `newUuid`.
 */
function New(searchUUID?: string) {
  const events: unknown[] = [];
  const sync = jest.fn(async () => []);
  const search = new v2.DocSearchV2(sync, searchUUID, undefined, {
    newUuid: () => `v2-${process.pid}-${++n}`,
    logEvent: (e) => events.push(e),
  });
  return { search, events, sync };
}

/**
 * Reads what the backend received and not what the client meant to send, so an empty list proves
 * that no request arrived.
 */
const Sent = (path: string) =>
  Backends()
    .journal.list()
    .filter((e) => e.kind === 'http' && e.path === `/second${path}`);

describe('registration', () => {
  // An HTTP 200 is not enough for SUCCESS: an empty list, an empty text and a record without a
  // length each end as RESULT_ERROR.
  it.each<[string, Scenario | null, number, string]>([
    ['a started search', null, MV, 'SUCCESS'],
    ['an empty list', { path: REGISTER, status: 200, body: [] }, MV, 'RESULT_ERROR'],
    ['an empty text', { path: REGISTER, status: 200, body: '' }, MV, 'RESULT_ERROR'],
    [
      'a record without a length',
      { path: REGISTER, status: 200, body: { ok: 1 } },
      MV,
      'RESULT_ERROR',
    ],
    ['a server error', { path: REGISTER, status: 500 }, MV, 'REQUEST_ERROR'],
    ['a product without a request', null, 1, 'UNKNOWN_ERROR'],
  ])('%s', async (_, scenario, stateId, status) => {
    if (scenario) Backends().fail(scenario);
    const { search, events } = New();
    await search.initiateSearch(stateId, ENTRY);
    expect(search.status).toBe(status);
    expect(search.searchStep).toBe('REGISTER_SEARCH');
    // The error is kept for a failed request only; a product without a request ends as
    // UNKNOWN_ERROR with `error` still undefined.
    expect(search.error !== undefined).toBe(status === 'REQUEST_ERROR');
    expect(events).toEqual([{ status, stateId, searchStep: 'REGISTER_SEARCH' }]);
    expect(Sent(REGISTER)).toHaveLength(stateId === MV ? 1 : 0);
  });

  it('posts {uuid, ...data}; the uuid is made once and the EC sends its khata number', async () => {
    const { search } = New();
    await search.initiateSearch(EC, { ...ENTRY, khataNo: '42' });
    const uuid = search.searchUUID;
    expect(uuid).toMatch(/^v2-/);
    const [sent] = Sent('/api/v1/telangana_dharani_search/');
    // toEqual ignores the order of keys, so the place of `uuid` in front needs its own check.
    expect(Object.keys(sent.body as object)[0]).toBe('uuid');
    expect(sent.body).toEqual({
      uuid,
      addressId: 5012,
      detailParts: { surveyNumber: '123/A', khataNumber: '42' },
    });
  });

  it('a cancel while the request runs ends ABORTED, and a late reply does not change that', async () => {
    Backends().fail({ path: REGISTER, delayMs: 400 });
    const { search, events } = New();
    const done = search.initiateSearch(MV, ENTRY);
    // The reply is held back for 400 ms and the cancel comes after about 50, so the request is
    // under way when it is aborted.
    await new Promise((r) => setTimeout(r, 50));
    search.abortSearch();
    await done;
    expect(search.status).toBe('ABORTED');
    // One event in all: a cancelled step must not log a success or an error as well.
    expect(events).toEqual([{ status: 'ABORTED', stateId: MV, searchStep: 'REGISTER_SEARCH' }]);
  });
});

describe('fetch', () => {
  // Gives a search that has passed the first step, since a fetch needs the uuid and the product
  // which registration sets.
  async function Registered() {
    const s = New();
    await s.search.initiateSearch(MV, ENTRY);
    expect(s.search.status).toBe('SUCCESS');
    // Emptied in place, because the search's logger pushes into this very array; a new array would
    // stay empty.
    s.events.length = 0;
    return s;
  }
  // A function, because the table is built before the backend runs and its URL can only be read
  // inside a test.
  const File = () => [{ document: `${Backends().url}__dev/files/ec_sample.pdf` }];
  const Reply = (uuid: string, name: string, files: { document: string }[] = []) =>
    ({ path: PAY, status: 200, body: DharaniPaymentReply(uuid, name, files) }) as Scenario;

  // The scenario takes the uuid because that exists only after registration. A file turns
  // NO_RESUTS into SUCCESS, but does not rescue PARSING_FAILURE or a status name the app lacks. A
  // 400 counts as NO_ACCESS, whereas a 500 or a timeout is a REQUEST_ERROR.
  it.each<[string, (uuid: string) => Scenario | null, string | undefined, string]>([
    ['paid by a covering order', () => null, ORDER, 'SUCCESS'],
    ['refused for want of credits', () => null, 'order_DhUsedUp4n8Rt2', 'NO_ACCESS'],
    ['answered 400', () => ({ path: PAY, status: 400 }), ORDER, 'NO_ACCESS'],
    ['timed out', () => ({ path: PAY, delayMs: FETCH_TIMEOUT_MS + 500 }), ORDER, 'REQUEST_ERROR'],
    ['answered 500', () => ({ path: PAY, status: 500 }), ORDER, 'REQUEST_ERROR'],
    ['NO_RESUTS with a file', (u) => Reply(u, 'NO_RESUTS', File()), ORDER, 'SUCCESS'],
    ['NO_RESUTS without files', (u) => Reply(u, 'NO_RESUTS'), ORDER, 'RESULT_ERROR'],
    [
      'PARSING_FAILURE with a file',
      (u) => Reply(u, 'PARSING_FAILURE', File()),
      ORDER,
      'RESULT_ERROR',
    ],
    ['GOVERNMENT_LAND', (u) => Reply(u, 'GOVERNMENT_LAND'), ORDER, 'RESULT_ERROR'],
    ['a status name the app lacks', (u) => Reply(u, 'MAYBE_LATER', File()), ORDER, 'RESULT_ERROR'],
    [
      'a response that is not JSON text',
      () => ({ path: PAY, status: 200, body: { request: '{}', response: '{"status":' } }),
      ORDER,
      'UNKNOWN_ERROR',
    ],
  ])('%s', async (_, scenario, orderId, status) => {
    const { search, events, sync } = await Registered();
    const s = scenario(search.searchUUID);
    // Null leaves the backend's own answer in place, so the first two rows differ by the order id
    // alone.
    if (s) Backends().fail(s);
    await search.fetchResult(orderId);
    expect(search.status).toBe(status);
    expect(search.searchStep).toBe('FETCH_RESULT');
    // The sync belongs to a successful fetch; a refused or failed one must not start it.
    expect(sync).toHaveBeenCalledTimes(status === 'SUCCESS' ? 1 : 0);
    expect(search.error !== undefined).toBe(status === 'REQUEST_ERROR');
    expect(events).toEqual([{ status, stateId: MV, searchStep: 'FETCH_RESULT' }]);
  });

  it('without an order id only the uuid is sent; a second fetch on the object goes again', async () => {
    const { search } = await Registered();
    // An empty order id counts as none: the first body below lacks the key and does not carry ''.
    // The refusal does not lock the object, so the next call is sent as well.
    await search.fetchResult('');
    expect(search.status).toBe('NO_ACCESS');
    await search.fetchResult(ORDER);
    expect(search.status).toBe('SUCCESS');
    expect(Sent(PAY).map((e) => e.body)).toEqual([
      { search_log_uuid: search.searchUUID },
      { search_log_uuid: search.searchUUID, razorpay_order_id: ORDER },
    ]);
  });

  it('without a uuid nothing is sent and the step ends NOT_ALLOWED without failing', async () => {
    const { search, events } = New();
    // Set by hand so that the event names a product although no registration ran; the uuid stays
    // missing.
    search.stateId = MV;
    // The refusal shows in `status` and not as a rejection, so a caller has to read the status
    // after the await.
    await expect(search.fetchResult(ORDER)).resolves.toBeUndefined();
    expect(search.status).toBe('NOT_ALLOWED');
    expect(Sent(PAY)).toHaveLength(0);
    expect(events).toEqual([{ status: 'NOT_ALLOWED', stateId: MV, searchStep: 'FETCH_RESULT' }]);
  });

  it('a fetch before any registration knows no product: UNKNOWN_ERROR', async () => {
    const { search } = New('some-uuid');
    // The backend would answer with SUCCESS and a file, so the UNKNOWN_ERROR can only come from
    // the product that was never set.
    Backends().fail(Reply('some-uuid', 'SUCCESS', File()));
    await search.fetchResult(ORDER);
    expect(search.status).toBe('UNKNOWN_ERROR');
  });
});
