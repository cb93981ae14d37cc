// The Dharani search road with scripted searches: the orderings of registration, payment,
// cancel and fetch, and what each ends in.
import type { Order, PaymentPlan } from '../../core/stores/types';
import { GetInitialEntryState, TsDharaniMarketValue } from '../../search/products/tsDharani';
import {
  MakeDocSearchV2Road,
  type DocSearchV2RoadDeps,
  type DocSearchV2Run,
} from './docSearchV2Road';

/**
 * Filled in so that SCHEMA accepts it; the state made without arguments is the invalid one in the
 * press tests.
 */
const ENTRY = GetInitialEntryState({ displayText: 'Shamshabad', id: 5012 }, '123');
const SCHEMA = TsDharaniMarketValue.EntrySchema;
const FILE = { document: 'https://files.test/mv.pdf' };
/**
 * Paid, with one credit left and search type 39, the type Setup reports by default. That
 * combination makes the access check pass, and changing any of the three may send the tests that
 * use it to the paywall.
 */
const ORDER: Order = {
  orderId: 'order_own',
  status: 'paid',
  category: 4,
  amount: 100,
  remainingCredits: 1,
  searchTypes: [39],
};
/**
 * Not promotional, so on its own it gives something to sell but no access: with no orders the road
 * opens the paywall.
 */
const PLAN: PaymentPlan = { id: 51, category: 4, amount: 4900, credits: 1, search_types: [39] };

type Fetched = { status: string; data?: unknown };

/**
 * The executor of a Promise runs synchronously, so resolve is already assigned when the object is
 * returned; the definite assignment mark only tells the compiler so.
 */
function Deferred<T = void>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Lets the road's chained awaits settle without timers. Ten turns cover the sync, its catch and
 * the guard around the handler up to the pending registration; a longer chain of awaits in the
 * road may need more turns.
 */
const Flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** A search whose registration ends when told, and whose fetches answer in turn. */
function ScriptedSearch(register: string, fetches: Fetched[], log: string[]) {
  // Each search has its own gate, so a retried search stays in registration until its own
  // finishRegistration is called.
  const registered = Deferred();
  const search: DocSearchV2Run & { finishRegistration: () => void } = {
    status: 'NOT_STARTED',
    searchStep: 'NOT_STARTED',
    searchUUID: 'uuid-1',
    // The status becomes INITIATED before the first await. onPaymentSuccess reads exactly that
    // value to decide that the registration's end, not the payment, starts the fetch.
    async initiateSearch(stateId) {
      search.status = 'INITIATED';
      search.searchStep = 'REGISTER_SEARCH';
      search.stateId = stateId;
      log.push('register');
      await registered.promise;
      // An abort meanwhile stays.
      if ((search.status as string) !== 'ABORTED') search.status = register as never;
    },
    // Moving the step on to FETCH_RESULT matters for a second fetch: with the step still at
    // REGISTER_SEARCH, a NO_ACCESS status would be taken by the road for a failed registration.
    async fetchResult(orderId) {
      search.searchStep = 'FETCH_RESULT';
      search.status = 'INITIATED';
      log.push(`fetch ${orderId ?? '-'}`);
      // Taking from the front uses the script up, and a fetch beyond its end answers
      // UNKNOWN_ERROR, so an unplanned fetch shows in the log as an extra entry and an alert.
      const next = fetches.shift() ?? { status: 'UNKNOWN_ERROR' };
      search.status = next.status as never;
      search.response = { data: next.data ?? {} };
    },
    // Logged as well as set, so that a test can tell a cancelled request from one that was merely
    // ignored.
    abortSearch() {
      log.push('abort');
      search.status = 'ABORTED';
    },
    finishRegistration: () => registered.resolve(),
  };
  return search;
}

/**
 * Builds a road over scripted services. Calls whose order matters go to one shared log, while the
 * last value of each screen flag is kept in flags.
 */
function Setup(
  opts: {
    orders?: Order[];
    plans?: PaymentPlan[];
    register?: string;
    fetches?: Fetched[];
    syncs?: ('ok' | 'fail')[];
    loggedIn?: boolean;
    offer?: boolean;
    docSearchType?: number | null;
  } = {},
) {
  const log: string[] = [];
  const flags: Record<string, boolean> = {};
  const searches: ReturnType<typeof ScriptedSearch>[] = [];
  // The orders' syncs in turn, the start's first; the plans always sync.
  const syncs = [...(opts.syncs ?? [])];
  // Reassigned by giveOrder and setOrders. The stored and the synced orders both read this
  // variable at call time, so a change made after the press is seen by the next sync.
  let orders = opts.orders ?? [];
  let lastRetry: () => void = () => undefined;
  // Takes one step of the script per call and succeeds once the script is used up. The throw
  // happens inside an async function, so the road gets a rejected promise and not a synchronous
  // error.
  const Sync = async <T>(list: () => T): Promise<T> => {
    if (syncs.length > 0 && syncs.shift() === 'fail') throw new Error('Network Error');
    return list();
  };
  const deps: DocSearchV2RoadDeps = {
    // Compares with undefined instead of using ??, because a test passes null on purpose and null
    // must reach the road.
    docSearchType: () => (opts.docSearchType === undefined ? 39 : opts.docSearchType),
    stateId: () => 109,
    isLoggedIn: () => opts.loggedIn ?? true,
    storedOrders: () => orders,
    storedPlans: () => opts.plans ?? [PLAN],
    syncOrders: () => Sync(() => orders),
    syncPlans: async () => opts.plans ?? [PLAN],
    hasPlansToOffer: () => opts.offer ?? true,
    now: () => 0,
    // Searches of one Setup share the log and, when the test gives one, the same fetches array, so
    // a later search continues the script where the earlier one stopped.
    newSearch: () => {
      const s = ScriptedSearch(opts.register ?? 'SUCCESS', opts.fetches ?? [], log);
      searches.push(s);
      return s;
    },
    logPressEvents: (valid) => log.push(`press ${valid ? 'valid' : 'invalid'}`),
    logResult: (s) => log.push(`result ${s.status}`),
    failedResult: (_id, result, retry) => {
      // Every alert stores its retry callback here, so retry() presses the button of the alert
      // shown last.
      lastRetry = retry;
      log.push(`failed-result alert ${String(result?.status)}`);
    },
    requestError: (_id, _err, retry) => {
      lastRetry = retry;
      log.push('request-error alert');
    },
    unknownError: (retry) => {
      lastRetry = retry;
      log.push('unexpected-error alert');
    },
    networkError: (retry) => {
      lastRetry = retry;
      log.push('network-error alert');
    },
    reportDevError: (err) => log.push(`dev error: ${(err as Error).message}`),
  };
  const road = MakeDocSearchV2Road(deps, {
    // A flag that was never set stays undefined, which lets tests tell "never touched" from
    // "lowered to false".
    setIsLoading: (v) => void (flags.loading = v),
    setShowErr: (v) => void (flags.showErr = v),
    setShowPaywall: (v) => {
      flags.paywall = v;
      // Only the opening is logged; the closing shows in flags.paywall.
      if (v) log.push('paywall');
    },
    setIsSearchCanceable: (v) => void (flags.canceable = v),
    navigate: (route, params) => {
      log.push(`navigate ${route}`);
      flags.login = true;
      // The variable is declared further down, which works because the road navigates only on a
      // press, after Setup has run to its end.
      loginSuccess = (params as { onLoginSuccess: () => void }).onLoginSuccess;
    },
    onSuccess: () => void log.push('viewer'),
  });
  let loginSuccess: () => void = () => undefined;
  return {
    road,
    log,
    flags,
    searches,
    // Undefined until the road has made a search, which happens after its first sync; hence the
    // Flush before finishRegistration in the tests.
    last: () => searches[searches.length - 1],
    // Passes false for the flag at press time, so what stops a repeated press is the road's own
    // loading flag.
    press: () => road.docSearchHandler(ENTRY, SCHEMA, false),
    login: () => loginSuccess(),
    giveOrder: (o: Order) => (orders = [...orders, o]),
    setOrders: (list: Order[]) => (orders = list),
    retry: () => lastRetry(),
  };
}

const SUCCESS = { status: 'SUCCESS', data: { response: { status: 1 }, files: [FILE] } };
/**
 * The 9 is the number that comes back in the text "failed-result alert 9".
 */
const NO_CREDITS = { status: 'NO_ACCESS', data: { response: { status: 9 }, files: [] } };

it('with an order for the type: no paywall, the fetch carries the order right after the registration', async () => {
  const t = Setup({ orders: [ORDER], fetches: [SUCCESS] });
  const done = t.press();
  await Flush();
  // The registration is still pending here, the one stretch in which the search can be cancelled;
  // fetchResults lowers canceable just before it fetches.
  expect(t.flags).toMatchObject({ loading: true, canceable: true });
  t.last().finishRegistration();
  await done;
  expect(t.log).toEqual(['press valid', 'register', 'fetch order_own', 'result SUCCESS', 'viewer']);
  expect(t.flags).toMatchObject({ loading: false, canceable: false, showErr: false });
});

// Access comes without an order, so the road keeps an empty order id with byPromotion set and
// passes undefined to the fetch, which the scripted search logs as "-".
it('under a running promotion the fetch goes without an order id', async () => {
  const promo = { ...PLAN, promotional: true, expire_at: null };
  const t = Setup({ plans: [promo], fetches: [SUCCESS] });
  const done = t.press();
  await Flush();
  t.last().finishRegistration();
  await done;
  expect(t.log).toEqual(['press valid', 'register', 'fetch -', 'result SUCCESS', 'viewer']);
});

describe('without access the paywall opens before the registration ends', () => {
  it('paid before the registration ends: the fetch starts when it ends', async () => {
    const t = Setup({ fetches: [SUCCESS] });
    const done = t.press();
    await Flush();
    // The paywall comes before "register" because access is decided first; the registration then
    // runs behind the open paywall.
    expect(t.log).toEqual(['press valid', 'paywall', 'register']);
    // The status is still INITIATED, so the payment only closes the paywall and stores the order
    // id. When the registration ends, initiateDocSearch finds the paywall closed and fetches.
    await t.road.onPaymentSuccess(ENTRY, { orderId: 'order_new' });
    expect(t.log).not.toContain('fetch order_new');
    expect(t.flags.paywall).toBe(false);
    t.last().finishRegistration();
    await done;
    expect(t.log.slice(3)).toEqual(['fetch order_new', 'result SUCCESS', 'viewer']);
  });

  it('registration ended first: the fetch starts on payment', async () => {
    const t = Setup({ fetches: [SUCCESS] });
    const done = t.press();
    await Flush();
    t.last().finishRegistration();
    // The press's promise resolves although the search is unfinished: with the paywall open,
    // initiateDocSearch returns after the registration, and loading stays up until the payment or
    // a cancel.
    await done;
    expect(t.log).toEqual(['press valid', 'paywall', 'register']);
    expect(t.flags.loading).toBe(true);
    await t.road.onPaymentSuccess(ENTRY, { orderId: 'order_new' });
    expect(t.log.slice(3)).toEqual(['fetch order_new', 'result SUCCESS', 'viewer']);
    expect(t.flags.loading).toBe(false);
  });

  it('a second payment callback starts no second fetch', async () => {
    const t = Setup({ fetches: [SUCCESS, SUCCESS] });
    const done = t.press();
    await Flush();
    t.last().finishRegistration();
    await done;
    // Both calls start in the same turn. The first closes the paywall before its first await, so
    // the second finds it closed and returns; the third call, after the fetch, stops at the same
    // check.
    await Promise.all([
      t.road.onPaymentSuccess(ENTRY, { orderId: 'order_new' }),
      t.road.onPaymentSuccess(ENTRY, { orderId: 'order_new' }),
    ]);
    await t.road.onPaymentSuccess(ENTRY, { orderId: 'order_new' });
    expect(t.log.filter((l) => l.startsWith('fetch'))).toEqual(['fetch order_new']);
  });

  it('cancelled during the registration: loading drops, the request is cancelled, nothing shows; a late payment fetches nothing', async () => {
    const t = Setup({ fetches: [SUCCESS] });
    const done = t.press();
    await Flush();
    t.road.onPaymentCancel();
    expect(t.flags).toMatchObject({ loading: false, paywall: false });
    // The scripted registration keeps ABORTED, and fetchResults returns at once for a cancelled
    // attempt, so neither a fetch nor an alert follows "abort".
    t.last().finishRegistration();
    await done;
    await t.road.onPaymentSuccess(ENTRY, { orderId: 'order_new' });
    expect(t.log).toEqual(['press valid', 'paywall', 'register', 'abort']);
  });

  it('the registration failed, then the user pays: the request-error alert after the payment', async () => {
    const t = Setup({ register: 'REQUEST_ERROR' });
    const done = t.press();
    await Flush();
    t.last().finishRegistration();
    await done;
    // The failure stays silent while the paywall is open, because fetchResults, which reports it,
    // is not reached until the payment.
    expect(t.log).toEqual(['press valid', 'paywall', 'register']);
    await t.road.onPaymentSuccess(ENTRY, { orderId: 'order_new' });
    expect(t.log.slice(3)).toEqual(['request-error alert']);
    expect(t.flags.loading).toBe(false);
  });

  it('nothing to offer for the type: loading ends with the unexpected-error alert, nothing registers', async () => {
    const t = Setup({ offer: false });
    await t.press();
    expect(t.log).toEqual(['press valid', 'unexpected-error alert']);
    expect(t.flags).toMatchObject({ loading: false });
    // Undefined, not false: the paywall's setter was not called at all.
    expect(t.flags.paywall).toBeUndefined();
  });
});

// ORDER gives access, so the outcome is handled as soon as the registration ends. Apart from an
// abort and UNKNOWN_ERROR, a failed registration goes to the request-error alert, RESULT_ERROR
// included.
it.each<[string, string, string[]]>([
  ['aborted', 'ABORTED', []],
  ['an unknown error', 'UNKNOWN_ERROR', ['unexpected-error alert']],
  ['a request error', 'REQUEST_ERROR', ['request-error alert']],
  ['an empty reply', 'RESULT_ERROR', ['request-error alert']],
])('a registration ending in %s', async (_, register, shown) => {
  const t = Setup({ orders: [ORDER], register });
  const done = t.press();
  await Flush();
  t.last().finishRegistration();
  await done;
  expect(t.log).toEqual(['press valid', 'register', ...shown]);
  expect(t.flags.loading).toBe(false);
});

describe('a fetch answered no access', () => {
  async function Run(t: ReturnType<typeof Setup>) {
    const done = t.press();
    await Flush();
    t.last().finishRegistration();
    await done;
    // Keeps what follows the first refusal. Without one, indexOf gives -1 and the slice starts at
    // 0, so the whole log is compared and the test fails visibly.
    return t.log.slice(t.log.indexOf('result NO_ACCESS') + 1);
  }

  it('the synced orders give access: fetched once more with the order found', async () => {
    const t = Setup({ orders: [ORDER], fetches: [NO_CREDITS, SUCCESS] });
    const other = { ...ORDER, orderId: 'order_other' };
    const first = t.press();
    await Flush();
    // Appended behind ORDER, which still has its credit here, so the second fetch carries
    // order_own again.
    t.giveOrder(other);
    t.last().finishRegistration();
    await first;
    expect(t.log).toEqual([
      'press valid',
      'register',
      'fetch order_own',
      'result NO_ACCESS',
      'fetch order_own',
      'result SUCCESS',
      'viewer',
    ]);
  });

  it('the backend refuses again: the failed-result alert, no loop and no paywall', async () => {
    // The third reply would be used by a looping road; noAccessRoadTaken sends the second refusal
    // to the alert instead.
    const t = Setup({ orders: [ORDER], fetches: [NO_CREDITS, NO_CREDITS, SUCCESS] });
    expect(await Run(t)).toEqual(['fetch order_own', 'result NO_ACCESS', 'failed-result alert 9']);
    expect(t.flags.loading).toBe(false);
  });

  it('no access in the synced orders: the paywall opens, and its payment fetches at once', async () => {
    const t = Setup({ orders: [ORDER], fetches: [NO_CREDITS, SUCCESS] });
    const done = t.press();
    await Flush();
    // The order was used up elsewhere after the access check.
    t.setOrders([{ ...ORDER, remainingCredits: 0 }]);
    t.last().finishRegistration();
    await done;
    expect(t.log.slice(-2)).toEqual(['result NO_ACCESS', 'paywall']);
    // Loading drops although the paywall is open, since fetchResults lowers it once the no-access
    // steps return. The status is now NO_ACCESS and not INITIATED, so the payment starts the fetch
    // itself.
    expect(t.flags).toMatchObject({ loading: false, paywall: true });
    await t.road.onPaymentSuccess(ENTRY, { orderId: 'order_new' });
    expect(t.log.slice(-3)).toEqual(['fetch order_new', 'result SUCCESS', 'viewer']);
  });

  // The first "ok" serves the sync of the press. The no-access steps then try once plus
  // NO_ACCESS_SYNC_RETRIES, 1 + 3 = 4 times: three failures leave a fourth try that works, four
  // use them up. The last "ok" of the second row would be reached only by a fifth try.
  it.each<[string, ('ok' | 'fail')[], string[]]>([
    [
      'three failed syncs, then one that works',
      ['ok', 'fail', 'fail', 'fail', 'ok'],
      ['fetch order_own', 'result SUCCESS', 'viewer'],
    ],
    ['four failed syncs', ['ok', 'fail', 'fail', 'fail', 'fail', 'ok'], ['network-error alert']],
  ])('%s', async (_, syncs, after) => {
    const t = Setup({ orders: [ORDER], fetches: [NO_CREDITS, SUCCESS], syncs });
    expect(await Run(t)).toEqual(after);
  });
});

it('a SUCCESS without files is a failed result, never an empty viewer', async () => {
  const t = Setup({
    orders: [ORDER],
    fetches: [{ status: 'SUCCESS', data: { response: { status: 1 } } }],
  });
  const done = t.press();
  await Flush();
  t.last().finishRegistration();
  await done;
  // The 1 is the status inside the reply's response, passed on to the alert.
  expect(t.log.slice(-2)).toEqual(['result SUCCESS', 'failed-result alert 1']);
});

describe('the press', () => {
  it('while loading does nothing, also a second tap before the screen redrew', async () => {
    const t = Setup();
    await t.road.docSearchHandler(ENTRY, SCHEMA, true);
    expect(t.log).toEqual([]);
    // Neither press is awaited: the first raises the road's loading flag before its first await,
    // so the second returns at once and a single search is made.
    void t.press();
    void t.press();
    await Flush();
    expect(t.searches).toHaveLength(1);
  });

  it('an invalid entry marks the fields, logs the press as invalid, sends nothing and lowers a raised flag', async () => {
    const t = Setup();
    // Set by hand, as a screen would for its own lookup; the road did not raise it but must lower
    // it.
    t.flags.loading = true;
    await t.road.docSearchHandler(GetInitialEntryState(), SCHEMA, false);
    expect(t.log).toEqual(['press invalid']);
    expect(t.flags).toMatchObject({ showErr: true, loading: false });
  });

  it('without a login: the flag drops, LOGIN opens, and the login starts the search with the entry as it was', async () => {
    const t = Setup({ loggedIn: false, orders: [ORDER], fetches: [SUCCESS] });
    t.flags.loading = true;
    await t.press();
    expect(t.log).toEqual(['press valid', 'navigate LOGIN']);
    expect(t.flags.loading).toBe(false);
    t.login();
    // The login callback returns nothing to await, so the search it starts is advanced with Flush.
    await Flush();
    expect(t.flags.loading).toBe(true);
    t.last().finishRegistration();
    await Flush();
    // No second "press valid": the login goes straight to the search with the captured entry and
    // does not repeat the press.
    expect(t.log.slice(2)).toEqual(['register', 'fetch order_own', 'result SUCCESS', 'viewer']);
  });

  it('without a docSearchType: a developer error, nothing starts and nothing shows', async () => {
    const t = Setup({ docSearchType: null });
    await t.press();
    expect(t.log).toEqual(['press valid', 'dev error: did you set docSearchType?']);
    // The missing type throws before loading is raised, and the guard around the handler turns the
    // error into the report.
    expect(t.flags.loading).toBeUndefined();
  });
});

it("an alert's Retry starts a fresh search with a new object, without the press's checks", async () => {
  const t = Setup({ orders: [ORDER], register: 'UNKNOWN_ERROR' });
  const done = t.press();
  await Flush();
  t.last().finishRegistration();
  await done;
  // Retry calls the search's start directly, so the log gains a second "register" but no "press
  // valid". The second registration is left pending, which is why loading is still true at the
  // end.
  t.retry();
  await Flush();
  expect(t.searches).toHaveLength(2);
  expect(t.log).toEqual(['press valid', 'register', 'unexpected-error alert', 'register']);
  expect(t.flags.loading).toBe(true);
});
