/*
 * Runs the search-log calls over HTTP against local test backends and checks both what was sent
 * and how replies are decoded. The module under test is required only after the backends have
 * started and InitAxios has set the user's key; the type-only import loads nothing. The backends
 * are shared by the tests and reset after each one.
 */
import { FIXTURE_USER, StartTestBackends, type TestBackends } from '../../../test/backends';

let backends: TestBackends;
let api: typeof import('./searchLogApi');

beforeAll(async () => {
  backends = await StartTestBackends();
  require('../http').InitAxios(FIXTURE_USER.key);
  api = require('./searchLogApi');
});
afterAll(() => backends.close());
afterEach(() => backends.reset());

const PAYMENT = '/api/v1/search_log_payment/';

test('the e-mail is recorded against the search log; a refusal rejects with the HTTP error', async () => {
  await expect(api.SearchLogSetEmail({ uuid: 'u-1', email: 'a@b.in' })).resolves.toEqual({
    uuid: 'u-1',
    email: 'a@b.in',
  });
  await expect(api.SearchLogSetEmail({ uuid: 'u-1', email: 'nope' })).rejects.toMatchObject({
    response: { status: 400 },
  });
  // The refused request goes to the same path, so the first entry is the accepted one.
  const sent = backends.journal
    .list()
    .filter((e) => e.kind === 'http' && e.path.endsWith('search_log_email/'));
  expect(sent[0]).toMatchObject({ method: 'POST', body: { uuid: 'u-1', email: 'a@b.in' } });
});

// A status name becomes its number, so NO_CREDITS gives 9, while sibling fields such as x pass
// through. toEqual treats an undefined status like a missing one.
test.each<[string, unknown, unknown]>([
  ['a status name', JSON.stringify({ status: 'NO_CREDITS', x: 1 }), { status: 9, x: 1 }],
  ['a name the table lacks', JSON.stringify({ status: 'MAYBE' }), { status: undefined }],
  ['no response', undefined, undefined],
])('the payment reply with %s', async (_, response, parsed) => {
  // With status 200, fail supplies a chosen reply rather than an error. An undefined response is
  // dropped from the JSON, so that case has no such field.
  backends.fail({
    path: PAYMENT,
    status: 200,
    body: { request: '{"a":[1]}', response, files: ['f'], creditUsed: true },
  });
  const res = await api.SearchLogApi.submitPaymentRequest({ search_log_uuid: 'u-2' });
  expect(res.status).toBe(200);
  // The reply carries no uuid; it comes from the search_log_uuid of the request.
  expect(res.data).toEqual({
    uuid: 'u-2',
    request: { a: [1] },
    ...(parsed === undefined ? {} : { response: parsed }),
    files: ['f'],
    creditUsed: true,
  });
});

// In the second row request parses, so the failure can only come from the truncated response.
test.each([
  ['request', { request: 'not json', response: '{}' }],
  ['response', { request: '{}', response: '{"status":' }],
])('a %s that is not JSON text fails the call', async (_, body) => {
  backends.fail({ path: PAYMENT, status: 200, body });
  await expect(api.SearchLogApi.submitPaymentRequest({ search_log_uuid: 'u' })).rejects.toThrow(
    /not JSON/,
  );
});

test('the stand-in answers a registered search log paid by an order', async () => {
  // Registers u-3 first, with a plain fetch that has to carry the key itself.
  await fetch(`${backends.secondBaseUrl}api/v1/telangana_market_value/`, {
    method: 'POST',
    headers: { authorization: FIXTURE_USER.key, 'content-type': 'application/json' },
    body: JSON.stringify({ uuid: 'u-3', addressId: 1, detailParts: { surveyNumber: '12' } }),
  });
  const res = await api.SearchLogApi.submitPaymentRequest({
    search_log_uuid: 'u-3',
    razorpay_order_id: 'order_Ab8dH1yV9qQt3s',
  });
  expect(res.data).toMatchObject({ uuid: 'u-3', response: { status: 1 }, creditUsed: true });
});
