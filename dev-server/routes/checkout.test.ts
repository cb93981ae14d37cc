/*
 * Checks the payment flow end to end over HTTP: orders are created through the second backend,
 * paid through the `__dev` control route, and read back from the second backend to see their
 * status. One server is started for all tests, so orders pile up in its store from test to test,
 * and counts are compared with a value taken just before. Some tests also read or edit
 * `server.store` directly to arrange plans, orders and scripted answers.
 */
import { PAYMENTS, PickPaymentPlanIds, SERVERS } from '../../src/core/constants';
import { StartDevServer, type DevServer } from '../server';

const KEY = '4f9c2d7a1b8e6f3c0d5a9b2e7c4f1a8d3b6e9c2f';
let server: DevServer;
beforeAll(async () => {
  server = await StartDevServer({ quiet: true });
});
afterAll(() => server.close());

/**
 * The body decides the method: leaving it out sends a GET, so a POST without fields has to pass
 * `{}`, as the list call does. The reply is parsed as JSON whatever its status.
 */
const second = (path: string, body?: unknown) =>
  fetch(`${server.secondBaseUrl}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { authorization: KEY, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then(async (r) => ({ status: r.status, body: (await r.json()) as Record<string, any> }));

const pay = (orderId: string, key = 'test_key') =>
  fetch(`${server.url}__dev/checkout/pay`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ order_id: orderId, key }),
  }).then(async (r) => ({ status: r.status, body: (await r.json()) as Record<string, any> }));

it('an order stays created until the checkout stand-in took its payment', async () => {
  const created = await second('api/v1/create_order/', { plan_id: 1, context: '{}' });
  const { orderId } = created.body;
  expect((await second(`api/v1/sync_order?order_id=${orderId}`)).body.order.status).toBe('created');
  const paid = await pay(orderId);
  expect(paid.body).toMatchObject({ razorpay_order_id: orderId });
  expect((await second(`api/v1/sync_order?order_id=${orderId}`)).body.order.status).toBe('paid');
});

it('a manual search turns paid with its payment, on the list', async () => {
  const body = {
    uuid: 'u-1',
    slack_order_message: 'm',
    razorpay_order: { plan_id: 1 },
    state: 'Telangana (1023)',
    doc_type: 'SALE_DEED',
    request: '{}',
    formatted_address: '',
  };
  const { orderId, createdAt } = (await second('api/v2/create_general_search/', body)).body
    .razorpayOrder;
  // Fetches the list anew on each call, so a status read after `pay` is the current one. An order
  // absent from the list makes the property access throw, which also fails the test.
  const listed = async () =>
    (await second('api/v2/list_general_searches/', {})).body.generalSearches.find(
      (m: any) => m.razorpayOrder?.orderId === orderId,
    ).razorpayOrder;
  const status = async () => (await listed()).status;
  // Epoch seconds, as the fixtures' orders have them.
  expect(Math.abs(createdAt - Date.now() / 1000)).toBeLessThan(60);
  expect((await listed()).createdAt).toBe(createdAt);
  expect(await status()).toBe('created');
  await pay(orderId);
  expect(await status()).toBe('paid');
});

it.each([
  ['uuid', { uuid: '' }],
  ['slack_order_message', { slack_order_message: undefined }],
  ['state', { state: 1023 }],
  ['request', { request: 'not json' }],
  ['request', { request: '["a"]' }],
  ['formatted_address', { formatted_address: null }],
])('a manual order without a good %s is refused, naming it', async (field, change) => {
  // `change` is spread last so that it overrides one good field. An undefined value is dropped by
  // JSON.stringify, so that case sends no such field at all, while null is sent as null.
  const body = {
    uuid: 'u-2',
    slack_order_message: 'm',
    razorpay_order: { plan_id: 6 },
    state: 'Punjab (1001)',
    doc_type: 'Jamabandi',
    request: '{}',
    formatted_address: '',
    ...change,
  };
  const before = server.store.orders.length;
  const res = await second('api/v2/create_general_search/', body);
  expect(res.status).toBe(400);
  expect(res.body.message).toMatch(new RegExp(`^${field}: `));
  expect(server.store.orders).toHaveLength(before);
});

it('pay refuses an unknown order and a sheet without key id', async () => {
  // The key is checked before the order, so the default key is needed here to get as far as the
  // 404.
  expect((await pay('order_none')).status).toBe(404);
  const { orderId } = (await second('api/v1/create_order/', { plan_id: 1 })).body;
  expect((await pay(orderId, '')).status).toBe(400);
});

it('a free trial is paid without checkout, and only once per user', async () => {
  const plans = server.store.paymentPlans as { id: number; free_trial?: boolean }[];
  const trial = plans.find((p) => p.free_trial)!;
  // The fixture user has claimed it already.
  expect((await second('api/v1/create_order/', { plan_id: trial.id })).status).toBe(400);
  // Dropping the trial plan's orders makes the user look as if the trial was never claimed. The
  // first request then succeeds, and the order it creates is what makes the last one fail.
  server.store.orders = server.store.orders.filter((o) => Number(o.planId) !== trial.id);
  const first = await second('api/v1/create_order/', { plan_id: trial.id });
  expect(first.status).toBe(200);
  const synced = await second(`api/v1/sync_order?order_id=${first.body.orderId}`);
  expect(synced.body.order.status).toBe('paid');
  expect((await second('api/v1/create_order/', { plan_id: trial.id })).status).toBe(400);
});

it('serves the checkout script and the scripted failure', async () => {
  const script = await fetch(`${server.url}checkout/checkout.js`);
  expect(script.headers.get('content-type')).toMatch(/javascript/);
  expect(await script.text()).toContain('window.Razorpay');
  // Without this scenario the route would answer its default failure with code 2. The exact match
  // shows that the scripted body replaces the default and is not merged into it.
  server.scenarios.add({ path: 'checkout/failure', body: { code: 5, reason: 'card_declined' } });
  expect(await (await fetch(`${server.url}checkout/failure`)).json()).toEqual({
    code: 5,
    reason: 'card_declined',
  });
});

it('every certified-copy plan the catalogue offers off production has a price here', () => {
  const plans = server.store.paymentPlans as { id: number; category: number; amount: number }[];
  // Collects the ids without a priced plan instead of a plain yes or no, so a failure prints which
  // ones are lacking. A plan of another category or with amount 0 counts as lacking.
  const missing = PickPaymentPlanIds(SERVERS.DEV)[PAYMENTS.CATEGORY.CERTIFIED_COPY].filter(
    (id) =>
      !plans.some(
        (p) => p.id === id && p.category === PAYMENTS.CATEGORY.CERTIFIED_COPY && p.amount > 0,
      ),
  );
  expect(missing).toEqual([]);
});
