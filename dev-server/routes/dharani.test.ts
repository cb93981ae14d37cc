/*
 * Checks the two steps of a Dharani search: registering it under a uuid, then fetching its result
 * with the order that pays for it. Most tests register first, post the payment request, and read
 * both the reply and the credits left in `server.store`. Users and orders come from the fixtures
 * by id, and one server serves all tests, so a credit spent in one stays spent in the next.
 */
import { StartDevServer, type DevServer } from '../server';
import type { DevUser } from '../store';

let server: DevServer;
const User = (id: number) => server.store.users.find((u) => u.id === id)!;
beforeAll(async () => {
  server = await StartDevServer({ quiet: true });
});
afterAll(() => server.close());

const MV = 'api/v1/telangana_market_value/';
const PL = 'api/v1/telangana_prohibited_search/';
/**
 * Bills the same search type, 40, as the prohibited search, but its registration also demands a
 * khata number.
 */
const EC = 'api/v1/telangana_dharani_search/';
const PAY = 'api/v1/search_log_payment/';

async function Post(user: DevUser, path: string, body: unknown) {
  const r = await fetch(`${server.secondBaseUrl}${path}`, {
    method: 'POST',
    headers: { authorization: user.key, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: r.status, body: (await r.json()) as any };
}

/**
 * Keeps uuids distinct across tests. Searches are stored by uuid, so reusing one would overwrite
 * the earlier search and clear its charged mark.
 */
let n = 0;
/**
 * The same body suits all three paths: the EC check asks only that `khataNumber` is a string, so
 * an empty one passes.
 */
async function Register(user: DevUser, path = MV) {
  const uuid = `dh-${++n}`;
  const r = await Post(user, path, {
    uuid,
    addressId: 5012,
    detailParts: { surveyNumber: '123/A', khataNumber: '' },
  });
  expect(r.status).toBe(200);
  expect(r.body.length).toBeGreaterThan(0);
  return uuid;
}

/**
 * `response` is JSON text inside the JSON reply and needs a second parse. A reply without it gives
 * undefined, so the comparison fails instead of the parse.
 */
const Status = (reply: { body: { response?: string } }) =>
  JSON.parse(reply.body.response ?? '{}').status;

const Credits = (orderId: string) =>
  server.store.orders.find((o) => o.orderId === orderId)?.remainingCredits;

it.each<[string, string, unknown, string]>([
  ['no uuid', MV, { addressId: 1, detailParts: { surveyNumber: '1' } }, 'uuid'],
  [
    'an address id as text',
    PL,
    { uuid: 'u', addressId: '1', detailParts: { surveyNumber: '1' } },
    'addressId',
  ],
  [
    'no survey number',
    MV,
    { uuid: 'u', addressId: 1, detailParts: {} },
    'detailParts.surveyNumber',
  ],
  [
    'an EC without a khata number',
    EC,
    { uuid: 'u', addressId: 1, detailParts: { surveyNumber: '1' } },
    'detailParts.khataNumber',
  ],
])('a registration with %s is refused, naming the field', async (_, path, body, field) => {
  const r = await Post(User(1041), path, body);
  expect(r.status).toBe(400);
  // The check stops at the first bad field, so the reply has exactly one key.
  expect(Object.keys(r.body)).toEqual([field]);
});

it('a covering order pays one credit per uuid; the result is the sample PDF on the own origin', async () => {
  const user = User(1302);
  const uuid = await Register(user, EC);
  const before = Credits('order_DhCover7k2Lm9Q') as number;
  const first = await Post(user, PAY, {
    search_log_uuid: uuid,
    razorpay_order_id: 'order_DhCover7k2Lm9Q',
  });
  expect(Status(first)).toBe('SUCCESS');
  expect(first.body).toMatchObject({
    creditUsed: true,
    files: [{ document: `${server.url}__dev/files/ec_sample.pdf` }],
  });
  expect(JSON.parse(first.body.request)).toMatchObject({ uuid, addressId: 5012 });
  // The first fetch marked the search as charged, so this one succeeds before any order is looked
  // at. Two fetches therefore cost one credit in total.
  const again = await Post(user, PAY, {
    search_log_uuid: uuid,
    razorpay_order_id: 'order_DhCover7k2Lm9Q',
  });
  expect(Status(again)).toBe('SUCCESS');
  expect(again.body.creditUsed).toBe(false);
  expect(Credits('order_DhCover7k2Lm9Q')).toBe(before - 1);
  const pdf = await fetch(first.body.files[0].document);
  expect(pdf.headers.get('content-type')).toBe('application/pdf');
});

// The first three orders each fail the check of whether they can pay: no credits left, another
// owner, or a type not covered. The last row sends no order id, which leads to the promotion check
// instead.
it.each<[string, number, string | undefined]>([
  ['a used-up order', 1303, 'order_DhUsedUp4n8Rt2'],
  ["another user's order", 1304, 'order_DhCover7k2Lm9Q'],
  ['an order that does not cover the type', 1041, 'order_Wx1zD2uR7kLp3n'],
  ['no order and no promotion', 1304, undefined],
])('%s gives NO_CREDITS without files and charges nothing', async (_, id, orderId) => {
  const uuid = await Register(User(id));
  const credits = orderId && Credits(orderId);
  const r = await Post(User(id), PAY, {
    search_log_uuid: uuid,
    ...(orderId ? { razorpay_order_id: orderId } : {}),
  });
  expect(r.status).toBe(200);
  expect(Status(r)).toBe('NO_CREDITS');
  expect(r.body.files).toEqual([]);
  if (orderId) expect(Credits(orderId)).toBe(credits);
});

it('an order without search types covers the Dharani types', async () => {
  const uuid = await Register(User(1041), PL);
  const r = await Post(User(1041), PAY, {
    search_log_uuid: uuid,
    razorpay_order_id: 'order_Ab8dH1yV9qQt3s',
  });
  expect(Status(r)).toBe('SUCCESS');
});

it('a running promotion for the type needs no order', async () => {
  // Type 39 is what the default registration path bills. An `expire_at` that is not a number means
  // the promotion has no end.
  const promo = { id: 900, category: 4, promotional: true, search_types: [39], expire_at: null };
  server.store.paymentPlans.push(promo);
  try {
    const uuid = await Register(User(1304));
    const r = await Post(User(1304), PAY, { search_log_uuid: uuid });
    expect(Status(r)).toBe('SUCCESS');
    expect(r.body.files).toHaveLength(1);
  } finally {
    server.store.paymentPlans.pop();
  }
});

it.each([
  ['an unknown uuid', 1041, 'never-registered'],
  ["another user's uuid", 1187, null],
])('%s is refused with 400', async (_, id, given) => {
  // A null row registers a real uuid as user 1041 and then asks for it as user 1187. The owner
  // check refuses it just like a uuid that was never registered.
  const uuid = given ?? (await Register(User(1041)));
  const r = await Post(User(id), PAY, {
    search_log_uuid: uuid,
    razorpay_order_id: 'order_Ab8dH1yV9qQt3s',
  });
  expect(r.status).toBe(400);
});
