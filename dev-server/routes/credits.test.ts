/*
 * Checks the billing of searches by posting one kind of search to the main backend and reading the
 * status in the reply: 1 for a result, 9 for NO_CREDITS. The tests set up billing by changing
 * `server.store` in place, which the running server reads on its next request. The billed user's
 * orders are cleared before each test, so each one starts without credit.
 */
import { StartDevServer, type DevServer } from '../server';
import type { DevUser } from '../store';

let server: DevServer;
let billed: DevUser;
beforeAll(async () => {
  server = await StartDevServer({ quiet: true });
  billed = server.store.users.find((u) => u.searches_need_credits === true)!;
});
afterAll(() => server.close());

const KHATIAN = { address_id: 7001, search_type: 0, khatian_no: '123', khatian_bata_no: '' };

/**
 * The `status` it resolves to is the field in the reply's JSON, not the HTTP status.
 */
const Search = (
  key: string,
  path = 'encumbrance_certificates/wb_search_khatian/',
  body = KHATIAN,
) =>
  fetch(`${server.mainBaseUrl}${path}`, {
    method: 'POST',
    headers: { authorization: `Token ${key}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then(async (r) => (await r.json()) as { status: number });

/**
 * By default an order that can pay for the khatian search, whose path bills type 12. Each override
 * spoils one condition, so a refusal has one cause. The order is only built here; the test has to
 * push it.
 */
const Order = (over: Record<string, unknown>) => ({
  orderId: `order_test${server.store.orders.length}`,
  userId: billed.id,
  status: 'paid',
  category: 4,
  expired: false,
  remainingCredits: 2,
  searchTypes: [12],
  ...over,
});

beforeEach(() => {
  server.store.orders = server.store.orders.filter((o) => o.userId !== billed.id);
});

it('an account without billing searches freely', async () => {
  const free = server.store.users.find((u) => !u.searches_need_credits)!;
  expect((await Search(free.key)).status).toBe(1);
});

it.each([
  ['no order', null],
  ['an order not yet paid', { status: 'created' }],
  ['an order for another search type', { searchTypes: [1, 2] }],
  ['an order with no credits left', { remainingCredits: 0 }],
  ['an expired order', { expired: true }],
])('a billed account with %s gets NO_CREDITS', async (_label, over) => {
  if (over) server.store.orders.push(Order(over));
  expect(await Search(billed.key)).toMatchObject({ status: 9 });
});

it('a paid pack for the type answers the search, and a result uses one credit', async () => {
  // An empty type list covers every type. The store holds this same object, so the test sees its
  // credits fall from 2 to 1 to 0, after which the third search is refused.
  const pack = Order({ searchTypes: [] });
  server.store.orders.push(pack);
  expect((await Search(billed.key)).status).toBe(1);
  expect(pack.remainingCredits).toBe(1);
  expect((await Search(billed.key)).status).toBe(1);
  expect((await Search(billed.key)).status).toBe(9);
});

it('the billing flag never reaches the app', async () => {
  const res = await fetch(`${server.mainBaseUrl}accounts/users/`, {
    headers: { authorization: `Token ${billed.key}` },
  });
  expect(JSON.stringify(await res.json())).not.toContain('searches_need_credits');
});

it('a running promotion for the type makes the search free; one that ended does not', async () => {
  const promo = {
    id: 77,
    category: 4,
    promotional: true,
    credits: 5,
    search_types: [12],
    expire_at: Math.floor(Date.now() / 1000) + 3600,
  };
  server.store.paymentPlans.push(promo);
  try {
    expect((await Search(billed.key)).status).toBe(1);
    // Changes the promotion already in the store, so the next search finds it ended. The value is
    // in seconds; the billing code multiplies it by 1000 before comparing.
    promo.expire_at = Math.floor(Date.now() / 1000) - 60;
    expect((await Search(billed.key)).status).toBe(9);
  } finally {
    // Removes the last plan, which is the promotion as long as nothing was pushed after it.
    server.store.paymentPlans.pop();
  }
});
