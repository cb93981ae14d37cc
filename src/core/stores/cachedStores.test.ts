/*
 * Drives the cached lists of orders, payment plans and manual searches against local test
 * backends. Each harness builds a new store on a fake storage and a clock the test sets, and wraps
 * the real API call in a counter, so a test can tell an answer from memory or storage from one
 * that was fetched. A sync puts the fetched list in memory and a JSON record in storage; init may
 * answer from that record while it is young enough. The tests share the backends and HTTP headers,
 * which are reset after each.
 */
import { FIXTURE_USER, StartTestBackends, type TestBackends } from '../../../test/backends';
import { MakeKeyValueStorageFake, type KeyValueStorageFake } from '../../platform/storage/fake';
import type { Order } from './types';

let backends: TestBackends;
let http: typeof import('../http');
let api: typeof import('../api');
let ordersModule: typeof import('./useOrdersStore');
let plansModule: typeof import('./usePaymentPlansStore');
let manualModule: typeof import('./useManualSearchesStore');

beforeAll(async () => {
  backends = await StartTestBackends();
  // Loaded with require inside the hook, because a static import would run these modules before
  // the backends have started. The declarations above are types only and load nothing at run time.
  http = require('../http');
  api = require('../api');
  ordersModule = require('./useOrdersStore');
  plansModule = require('./usePaymentPlansStore');
  manualModule = require('./useManualSearchesStore');
});
afterAll(() => backends.close());
// Signs the requests of each test in with the fixture user's key; without it the order request is
// answered with 401, as a test below shows.
beforeEach(() => http.InitAxios(FIXTURE_USER.key));
afterEach(() => {
  backends.reset();
  http.ResetAxiosHeaders();
});

const TEN_MINS = 600000;
const FIVE_MINS = 300000;
const NOW = 1_800_000_000_000;

/** A fake clock and storage; the store's fetches go to the dev server and are counted. */
function Rig(stored: Record<string, string> = {}) {
  // An object rather than a plain number: the harnesses spread the rig, and the copy still points
  // at this same clock, so setting h.clock.now also moves the time the store reads.
  const clock = { now: NOW };
  const storage: KeyValueStorageFake = MakeKeyValueStorageFake(stored);
  const fetches = { count: 0 };
  const counted =
    <T>(fetch: () => Promise<T>) =>
    () => {
      // Counted before the call starts, so a fetch that rejects counts too; the plan test with a
      // failing server relies on this.
      fetches.count += 1;
      return fetch();
    };
  return {
    clock,
    storage,
    fetches,
    counted,
    base: { storage: () => storage, now: () => clock.now },
  };
}

function OrdersHarness(stored?: Record<string, string>) {
  const rig = Rig(stored);
  const fetchOrders = rig.counted(() => api.OrderApi.fetchOrders());
  return { ...rig, store: ordersModule.MakeOrdersStore({ ...rig.base, fetchOrders }) };
}

function PlansHarness(stored?: Record<string, string>) {
  const rig = Rig(stored);
  const fetchPaymentPlans = rig.counted(
    async () => (await api.PaymentsApi.fetchPaymentPlans()).results,
  );
  return { ...rig, store: plansModule.MakePaymentPlansStore({ ...rig.base, fetchPaymentPlans }) };
}

function ManualHarness(stored?: Record<string, string>) {
  const rig = Rig(stored);
  const fetchManualSearches = rig.counted(() => api.ManualSearchApi.fetchManualSearches());
  return {
    ...rig,
    store: manualModule.MakeManualSearchesStore({ ...rig.base, fetchManualSearches }),
  };
}

const HARNESS = { orders: OrdersHarness, plans: PlansHarness, manual: ManualHarness };

/**
 * Without a time the lastUpdated key is left out altogether, which gives the sound but stale
 * record used in the failure tests.
 */
const Record_ = (field: string, list: unknown[], lastUpdated?: number) =>
  JSON.stringify(lastUpdated === undefined ? { [field]: list } : { [field]: list, lastUpdated });

describe('freshness windows at their boundaries', () => {
  const CACHED_ORDER = { orderId: 'order_cached000001', status: 'paid', category: 4 };
  const CACHED_PLAN = { id: 99, category: 4, amount: 100 };
  const CACHED_SEARCH = { razorpayOrder: { orderId: 'order_cached000002', status: 'paid' } };

  const STORES = [
    ['ORDERS', 'orders', 'activeOrders', CACHED_ORDER, TEN_MINS, 'initOrders'],
    ['PAYMENT_PLANS', 'plans', 'paymentPlans', CACHED_PLAN, TEN_MINS, 'initPaymentPlans'],
    ['MANUAL_SEARCHES', 'manual', 'activeOrders', CACHED_SEARCH, FIVE_MINS, 'initManualSearches'],
  ] as const;
  // The end of the window is already outside it: for 600000 ms, an age of 599999 is still used and
  // an age of 600000 is not. A time one millisecond ahead gives an age of -1, which a bare
  // age-below-window check would accept.
  const AGES = [
    ['one millisecond under the window', (w: number) => NOW - (w - 1), true],
    ['exactly the window old', (w: number) => NOW - w, false],
    ['from the future (clock set back)', () => NOW + 1, false],
  ] as const;
  // Three stores times three ages make nine rows. They name the harness and action instead of
  // calling them, since the modules are not loaded yet when the table is built.
  const ROWS = STORES.flatMap(([key, kind, field, item, windowMs, init]) =>
    AGES.map(([age, lastUpdatedFor, usedStored]) => {
      return { key, kind, field, item, windowMs, init, age, lastUpdatedFor, usedStored };
    }),
  );

  it.each(ROWS)(
    '$key record $age: used by init $usedStored',
    async ({ key, kind, field, item, windowMs, init, lastUpdatedFor, usedStored }) => {
      const h = HARNESS[kind]({ [key]: Record_(field, [item], lastUpdatedFor(windowMs)) });
      const state = h.store.getState() as unknown as Record<string, () => Promise<unknown[]>>;
      const list = await state[init]();
      expect(h.fetches.count).toBe(usedStored ? 0 : 1);
      expect(JSON.stringify(list).includes(JSON.stringify(item))).toBe(usedStored);
    },
  );

  it('sync-if-stale answers from memory inside the window and fetches at its end', async () => {
    const h = OrdersHarness();
    await h.store.getState().syncOrdersLocally();
    // The sync at NOW starts the window. At an age of 599999 ms the count stays 1; at 600000 it
    // becomes 2 and lastUpdated moves to the new time, which starts the next window.
    h.clock.now = NOW + TEN_MINS - 1;
    await h.store.getState().syncOrdersIfStale();
    expect(h.fetches.count).toBe(1);
    h.clock.now = NOW + TEN_MINS;
    await h.store.getState().syncOrdersIfStale();
    expect(h.fetches.count).toBe(2);
    expect(h.store.getState().lastUpdated).toBe(NOW + TEN_MINS);
  });

  it('after clearing storage memory still answers; after a reset it fetches', async () => {
    const h = OrdersHarness();
    await h.store.getState().syncOrdersLocally();
    // Removes only the stored record. The list and lastUpdated stay in memory, so the
    // sync-if-stale below makes no second request.
    await h.store.getState().clearOrdersStorage();
    expect(h.storage.data.has('ORDERS')).toBe(false);
    await h.store.getState().syncOrdersIfStale();
    expect(h.fetches.count).toBe(1);
    // Sets lastUpdated back to 0, which counts as never fetched, so the next call fetches although
    // the clock has not moved.
    await h.store.getState().resetOrders();
    expect(h.store.getState()).toMatchObject({ orders: [], lastUpdated: 0 });
    await h.store.getState().syncOrdersIfStale();
    expect(h.fetches.count).toBe(2);
  });
});

describe('the stored subset of the fixture orders', () => {
  it('keeps what gives access or shows after a restart, once each, newest first', async () => {
    const h = OrdersHarness();
    const fetched = await h.store.getState().syncOrdersLocally();
    expect(fetched).toHaveLength(26);
    expect(h.store.getState().orders).toBe(fetched);
    expect(fetched.some((o) => o.status === 'created')).toBe(true);

    const record = JSON.parse(h.storage.data.get('ORDERS')!);
    expect(Object.keys(record)).toEqual(['activeOrders', 'lastUpdated']);
    expect(record.lastUpdated).toBe(NOW);
    // Ten of the 26 orders, sorted by creation time and not by the group that let them in. The
    // exact list also proves that an order matching two groups appears once.
    expect(record.activeOrders.map((o: Order) => o.orderId)).toEqual([
      'order_Ef5hM2cZ1uUx7w', // free-trial general search, also a general search: stored once
      'order_Bc2eJ6zW4rRu8t', // title report
      'order_Ab8dH1yV9qQt3s', // usage-based, 0 seconds left still counts
      'order_Yz9bF3wT6nNr2q', // general search
      'order_Wx1zD2uR7kLp3n', // usage-based with credits
      'order_Tu7wA4rN5gHl2j', // the first unexpired document order
      'order_Gh3jP7eB5wWz9y', // general search
      'order_Pq1sV8nK4wZh6d', // general search marked expired
      'order_Ob7mR2yT9qLe5c', // title report
      'order_Rs9uY6pL2cDk1g', // used-up new-account free trial
    ]);
    // Stored records are whole orders, without the backend's owner field.
    expect(record.activeOrders[0]).toEqual(
      fetched.find((o) => o.orderId === 'order_Ef5hM2cZ1uUx7w'),
    );
  });

  it('a restart inside the window holds only the subset, without doubles from an old record', async () => {
    const first = OrdersHarness();
    await first.store.getState().syncOrdersLocally();
    const record = JSON.parse(first.storage.data.get('ORDERS')!);
    // A record written before doubles were dropped.
    record.activeOrders.push(record.activeOrders[0]);
    const restarted = OrdersHarness({ ORDERS: JSON.stringify(record) });
    restarted.clock.now = NOW + 60000;
    const orders = await restarted.store.getState().initOrders();
    expect(restarted.fetches.count).toBe(0);
    // The record held eleven entries after the push, so the double is dropped on reading, not only
    // on writing.
    expect(orders).toHaveLength(10);
    // A paid certified copy is not part of the subset until the next sync.
    expect(orders.some((o) => o.category === 5)).toBe(false);
  });

  it('manual searches: memory holds every request, the record only the paid ones', async () => {
    const h = ManualHarness();
    const all = await h.store.getState().sycnManualSearchesLocally();
    expect(all).toHaveLength(16);
    const record = JSON.parse(h.storage.data.get('MANUAL_SEARCHES')!);
    expect(record.activeOrders).toHaveLength(15);
    expect(record.activeOrders.every((m: any) => m.razorpayOrder.status === 'paid')).toBe(true);
  });

  it('plans: the whole list is kept; a plan is found by its id of the same type only', async () => {
    const h = PlansHarness();
    const plans = await h.store.getState().syncPaymentPlans();
    expect(JSON.parse(h.storage.data.get('PAYMENT_PLANS')!).paymentPlans).toEqual(plans);
    expect(h.store.getState().getPaymentPlanById(4)?.free_trial).toBe(true);
    // Ids are compared without conversion, so the text '4' does not find plan 4. A caller holding
    // text must convert it first.
    expect(h.store.getState().getPaymentPlanById('4')).toBeUndefined();
  });
});

describe('failures', () => {
  // The last column is the HTTP status read from the error. The second reply carries no error
  // status but lacks its list, so there is none to report and the result is null; the third keeps
  // its 502 although its body cannot be parsed.
  it.each([
    ['a server error', { path: '/api/v1/orders/', status: 500 }, 500],
    ['a reply without its list', { path: '/api/v1/orders/', body: { detail: 'ok' } }, null],
    ['an answer that is not JSON', { path: '/api/v1/orders/', status: 502, malformed: true }, 502],
  ])('%s: the sync rejects; memory and the stored record stay', async (_l, scenario, status) => {
    const h = OrdersHarness();
    await h.store.getState().syncOrdersLocally();
    // A shallow copy is enough: it keeps the reference to the old array, so the toBe below fails
    // if the store replaces the list even with equal content.
    const before = { ...h.store.getState() };
    const recordBefore = h.storage.data.get('ORDERS');
    backends.fail(scenario);
    h.clock.now = NOW + TEN_MINS;
    const err = await h.store
      .getState()
      .syncOrdersIfStale()
      .catch((e) => e);
    expect(err).toBeInstanceOf(Error);
    expect(http.GetStatusCode(err)).toBe(status);
    expect(h.store.getState().orders).toBe(before.orders);
    // lastUpdated must not move on failure, or the old list would pass as fresh for another ten
    // minutes.
    expect(h.store.getState().lastUpdated).toBe(NOW);
    expect(h.storage.data.get('ORDERS')).toBe(recordBefore);
  });

  it('without the login key the second backend answers 401 and nothing changes', async () => {
    http.ResetAxiosHeaders();
    const h = OrdersHarness();
    await expect(h.store.getState().initOrders()).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(h.store.getState()).toMatchObject({ orders: [], lastUpdated: 0 });
    expect(h.storage.data.size).toBe(0);
  });

  // The texts are cut-off JSON, valid JSON that is not an object, and a list with a null entry;
  // each leads to one fetch and a new record instead of an exception.
  it.each(['{"activeOrders": [', '"just text"', '{"activeOrders": [null], "lastUpdated": 1}'])(
    'a stored record that does not parse (%s) counts as stale and is overwritten',
    async (corrupt) => {
      const h = OrdersHarness({ ORDERS: corrupt });
      const orders = await h.store.getState().initOrders();
      expect(h.fetches.count).toBe(1);
      expect(orders).toHaveLength(26);
      expect(JSON.parse(h.storage.data.get('ORDERS')!).lastUpdated).toBe(NOW);
    },
  );

  it('a record that does not parse is removed when the fetch fails too', async () => {
    backends.fail({ path: '/api/v1/orders/', status: 503 });
    const h = OrdersHarness({ ORDERS: '{"activeOrders": [' });
    await expect(h.store.getState().initOrders()).rejects.toMatchObject({
      response: { status: 503 },
    });
    // A broken record is of no use later, so it goes even though nothing replaces it. The next
    // test shows the opposite for a record that is merely undated.
    expect(h.storage.data.has('ORDERS')).toBe(false);
  });

  it('a sound record without lastUpdated is stale but kept when the fetch fails', async () => {
    backends.fail({ path: 'payments/plans/', status: 500 });
    const text = Record_('paymentPlans', [{ id: 1 }]);
    const h = PlansHarness({ PAYMENT_PLANS: text });
    await expect(h.store.getState().initPaymentPlans()).rejects.toBeDefined();
    expect(h.fetches.count).toBe(1);
    expect(h.storage.data.get('PAYMENT_PLANS')).toBe(text);
  });
});

describe('order requests on the second backend', () => {
  it('a usage-based order is created unpaid, paid at checkout, synced paid, and then held by the store', async () => {
    const created = await api.OrderApi.createOrder({ plan_id: 2, context: 'paywall' });
    expect(created).toEqual({
      orderId: expect.stringMatching(/^order_\w{14}$/),
      amount: 29900,
      status: 'created',
    });
    // The order of the steps matters: checkout needs the id from creation, and the store is synced
    // only after syncOrder so that its list shows the order as paid.
    await backends.payAtCheckout({ order_id: created.orderId, key: 'test_key' });
    await api.OrderApi.syncOrder(created.orderId);
    const h = OrdersHarness();
    const orders = await h.store.getState().syncOrdersLocally();
    const order = orders.find((o) => o.orderId === created.orderId);
    expect(order).toMatchObject({ status: 'paid', category: 4, remainingCredits: 5 });
    expect(await api.OrderApi.fetchOrder(created.orderId)).toMatchObject({
      order: { orderId: created.orderId },
    });
  });

  it('a manual order creates its request; the list holds it by its gateway order id', async () => {
    const created = await api.OrderApi.createManualOrder({
      uuid: '69a0c1d2-e3f4-4a5b-8c6d-7e8f9a0b1c2d',
      slack_order_message: 'Certified copy, Karnataka',
      razorpay_order: { plan_id: 19, quantity: 2 },
      state: 'Karnataka (1036)',
      doc_type: 'SALE_DEED',
      request: JSON.stringify({ address: '', state: 'Karnataka', stateId: 1036 }),
      formatted_address: '',
    });
    // A quantity of 2 at 59900 each makes 119800.
    expect(created).toMatchObject({ amount: 119800, status: 'created' });
    const searches = await api.ManualSearchApi.fetchManualSearches();
    const mine = searches.find((m) => m.razorpayOrder?.orderId === created.orderId);
    expect(mine).toMatchObject({ docType: 'SALE_DEED', razorpayOrder: { status: 'created' } });
    expect(mine).not.toHaveProperty('userId');
  });

  it('create calls reject with the backend error or a malformed reply', async () => {
    await expect(api.OrderApi.createOrder({ plan_id: 12345 })).rejects.toMatchObject({
      response: { status: 400 },
    });
    // A reply that has a uuid but no order details must reject in the client, so the caller cannot
    // mistake it for a created order.
    backends.fail({ path: '/api/v2/create_general_search/', body: { uuid: 'x' } });
    await expect(
      api.OrderApi.createManualOrder({
        uuid: 'x',
        slack_order_message: '',
        razorpay_order: { plan_id: 6 },
        state: '',
        doc_type: 'EC',
        request: '{}',
        formatted_address: '',
      }),
    ).rejects.toThrow(/Malformed reply/);
  });
});
