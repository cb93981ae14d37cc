/**
 * The session under request faults, driven against the local backends: which 401 ends which
 * session, what a login overtaken by a logout leaves behind, and how long start-up waits.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import {
  FIXTURE_USER,
  LogoutRequests,
  StartTestBackends,
  VerifiedLoginKey,
  type TestBackends,
} from '../../test/backends';
import type { Scenario } from '../../dev-server/scenarios';
import type { KeyValueStorageFake } from '../platform/storage/fake';
import type { SecureStorageFake } from '../platform/secure-storage/fake';

/**
 * Types only up here: the modules themselves are required in beforeAll once the backends have
 * started, so whatever they read while loading finds the backends up.
 */
let backends: TestBackends;
let Quorvel: typeof import('./App').Quorvel;
let platform: typeof import('../platform');
let http: typeof import('../core/http');
let stores: typeof import('../core/stores');
let state: typeof import('../core/state');
let appConfig: typeof import('../session/useAppConfigStore').useAppConfigStore;
let MakeSession: typeof import('../session/session').MakeSession;
let PatchUser: typeof import('../core/api/userApi').PatchUser;
let fakes: {
  storage: typeof import('../platform/storage/fake');
  secure: typeof import('../platform/secure-storage/fake');
  push: typeof import('../platform/push/fake');
};

beforeAll(async () => {
  backends = await StartTestBackends();
  Quorvel = require('./App').Quorvel;
  platform = require('../platform');
  http = require('../core/http');
  stores = require('../core/stores');
  state = require('../core/state');
  appConfig = require('../session/useAppConfigStore').useAppConfigStore;
  MakeSession = require('../session/session').MakeSession;
  PatchUser = require('../core/api/userApi').PatchUser;
  fakes = {
    storage: require('../platform/storage/fake'),
    secure: require('../platform/secure-storage/fake'),
    push: require('../platform/push/fake'),
  };
});
afterAll(() => backends.close());

const USER = { id: FIXTURE_USER.id, username: '+919876543210', language: 1, email: '' };

let storage: KeyValueStorageFake;
let secure: SecureStorageFake;

/**
 * Brings the shared modules back to a logged-out state and gives the test new, empty stores. The
 * old platform stays installed until the app config's reset write has been awaited, so that write
 * cannot land in the new storage.
 */
async function Fresh() {
  appConfig.setState(appConfig.getInitialState(), true);
  // That reset writes too, into the stores of the previous test.
  await require('../session/useAppConfigStore').AppConfigWritten();
  stores.useOrdersStore.setState({ orders: [], lastUpdated: 0 });
  stores.usePaymentPlansStore.setState({ paymentPlans: [], lastUpdated: 0 });
  state.rootStore.dispatch(state.accountActions.updateUser(null));
  http.ResetAxiosHeaders();
  http.SetSessionKey(null);
  storage = fakes.storage.MakeKeyValueStorageFake();
  secure = fakes.secure.MakeSecureStorageFake();
  platform.InstallPlatform({
    storage,
    secureStorage: secure,
    push: fakes.push.MakePushFake({ token: 'push-token-1' }),
  });
}

/** A stored login with its app config, as a logged-in session leaves them. */
function SeedStoredLogin(key: string) {
  // The key goes to the secure store and the app config to the plain one. Both are the fakes of
  // the current test, so this must run after Fresh.
  secure.data.set('LOGININFO', JSON.stringify({ username: '9876543210', key, countryCode: '+91' }));
  storage.data.set(
    'APP_CONFIG',
    JSON.stringify({ state: { userConfig: { user: USER }, fcmRegId: '' }, version: 0 }),
  );
}

/**
 * Null means that no login record is stored at all, which is what a finished logout has to leave.
 */
const StoredKey = () =>
  secure.data.has('LOGININFO') ? JSON.parse(secure.data.get('LOGININFO') ?? '{}').key : null;
/**
 * Waits in real time inside act, so that late replies and the state changes they cause are applied
 * before a check that something did not happen.
 */
const Settle = (ms = 300) => act(() => new Promise((r) => setTimeout(r, ms)));

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The backends serve the whole file, so their journal is emptied before each test.
  backends.journal.clear();
  await Fresh();
});
afterEach(() => {
  backends.reset();
  jest.restoreAllMocks();
});

/**
 * One start-up case. staysIn settles three expectations at once: the app config's answer, the
 * stored key and the Authorization header. logouts is the exact number of logout requests, so a
 * repeated logout fails the row as well.
 */
type Row = {
  loggedIn: boolean;
  faults: Scenario[];
  /** Logged in afterwards. */
  staysIn: boolean;
  logouts: number;
};

// (request, fault) → what the user ends up in, how many logouts went out, the stored key.
it.each<[string, Row]>([
  [
    'logged out, the public plans list answering 401 for as long as it lasts',
    {
      loggedIn: false,
      faults: [{ path: 'payments/plans/', status: 401 }],
      staysIn: false,
      logouts: 0,
    },
  ],
  [
    'logged in, the orders answering 401 once while the Loading screen shows',
    {
      loggedIn: true,
      faults: [{ path: '/api/v1/orders/', status: 401, times: 1 }],
      staysIn: false,
      logouts: 1,
    },
  ],
  [
    'logged in, the user record answering 401 once at start-up',
    {
      loggedIn: true,
      faults: [{ path: 'accounts/users/', status: 401, times: 1 }],
      staysIn: false,
      logouts: 1,
    },
  ],
  [
    'logged in, the plans list answering 500',
    {
      loggedIn: true,
      faults: [{ path: 'payments/plans/', status: 500 }],
      staysIn: true,
      logouts: 0,
    },
  ],
])('%s', async (_, row) => {
  // The key is obtained from the backends, not made up, so a logged-in row starts from a login
  // they issued. A logged-out row leaves both stores empty.
  const key = row.loggedIn ? await VerifiedLoginKey(backends) : null;
  if (key) {
    secure.data.set(
      'LOGININFO',
      JSON.stringify({ username: '9876543210', key, countryCode: '+91' }),
    );
    storage.data.set(
      'APP_CONFIG',
      JSON.stringify({ state: { userConfig: { user: USER }, fcmRegId: '' }, version: 0 }),
    );
  }
  // The faults have to be in place before the render, because mounting the app starts the requests
  // they are meant for.
  row.faults.forEach((f) => backends.fail(f));
  render(<Quorvel />);
  // The main stack is awaited twice. A 401 that arrives after it first shows can still end the
  // session, so the test lets things settle and then waits for the stack again before it looks at
  // the result.
  await waitFor(() => expect(screen.getByTestId('stack.main')).toBeTruthy());
  await Settle();
  await waitFor(() => expect(screen.getByTestId('stack.main')).toBeTruthy());

  expect(appConfig.getState().checkAuthenticated()).toBe(row.staysIn);
  expect(LogoutRequests(backends)).toBe(row.logouts);
  // For the row with one 401 on the orders, staysIn is false: the stored key must be null and the
  // header undefined, with one logout sent.
  expect(StoredKey()).toBe(row.staysIn ? key : null);
  expect(http.GetDjangoAxiosHeaders().Authorization).toBe(row.staysIn ? `Token ${key}` : undefined);
});

describe('one session at a time', () => {
  // No app is rendered in this group, so the session is connected to the refusal handler by hand.
  // The handler does not wait for onLogout, which is why tests that rely on it settle before
  // checking.
  function SessionWithLogoutOn401() {
    const session = MakeSession();
    http.SetSessionRefusedHandler(() => void session.onLogout());
    return session;
  }

  // Logs in with a key of its own and returns it, so that a test can tell one session's key from
  // the next. The HTTP client gets the key first, since completing the login already sends
  // requests.
  async function LogIn(session: ReturnType<typeof MakeSession>) {
    const key = await VerifiedLoginKey(backends);
    http.InitAxios(key);
    const info = { username: '9876543210', key, countryCode: '+91' };
    await expect(session.onLoginSuccess(info, { user: USER }, 'otp')).resolves.toBe(true);
    return key;
  }

  it('a late 401 for the key of an ended session leaves the next session alone', async () => {
    const session = SessionWithLogoutOn401();
    await LogIn(session);
    // The fault sets a delay and no status, so the 401 expected below is not forced by it. The 400
    // ms keep the reply open while the first session ends and the second begins.
    backends.fail({ path: `accounts/users/${USER.id}/`, delayMs: 400, times: 1 });
    // Started under the first key and deliberately not awaited. The catch turns the rejection into
    // a value, so it is not reported as unhandled meanwhile and its status can be read later.
    const late = PatchUser(USER.id, { language: 2 }).catch((e: unknown) => e);
    await session.onLogout();
    http.ResetAxiosHeaders();
    const second = await LogIn(session);

    expect(http.GetStatusCode(await late)).toBe(401);
    // Gives a logout set off by the late 401 time to show before the second session is checked.
    await Settle(50);
    expect(appConfig.getState().userConfig).toEqual({ user: USER });
    expect(StoredKey()).toBe(second);
    // The one request is the test's own onLogout; a second would mean that the late 401 had ended
    // the new session.
    expect(LogoutRequests(backends)).toBe(1);
  });

  it('a 401 while a login completes ends it: nothing of the login is kept', async () => {
    const session = SessionWithLogoutOn401();
    const key = await VerifiedLoginKey(backends);
    http.InitAxios(key);
    // The orders are requested while onLoginSuccess runs, so this single 401 hits a login that is
    // not finished yet, and the call has to resolve to false.
    backends.fail({ path: '/api/v1/orders/', status: 401, times: 1 });
    const info = { username: '9876543210', key, countryCode: '+91' };

    await expect(session.onLoginSuccess(info, { user: USER }, 'otp')).resolves.toBe(false);
    // The refusal handler starts the logout without awaiting it, so the clearing may still be
    // going on when onLoginSuccess resolves.
    await Settle(100);
    expect(appConfig.getState().userConfig).toBeNull();
    expect(StoredKey()).toBeNull();
    expect(state.rootStore.getState().account.user).toBeNull();
    expect(http.GetDjangoAxiosHeaders().Authorization).toBeUndefined();
    expect(LogoutRequests(backends)).toBe(1);
  });

  it('a logout while the login is being stored still leaves no key behind', async () => {
    const session = SessionWithLogoutOn401();
    // The original method is kept, bound to its store, because the replacement below calls it;
    // going through secure.setItem there would call the replacement again.
    const setItem = secure.setItem.bind(secure);
    // The write lands only after the logout has begun.
    secure.setItem = (k, v) => new Promise((r) => setTimeout(r, 100)).then(() => setItem(k, v));
    const key = await VerifiedLoginKey(backends);
    http.InitAxios(key);
    const info = { username: '9876543210', key, countryCode: '+91' };
    const login = session.onLoginSuccess(info, { user: USER }, 'otp');
    // The user config being set shows that the login is under way. The logout starts from that
    // point, with the login promise still held.
    await waitFor(() => expect(appConfig.getState().userConfig).not.toBeNull());
    await session.onLogout();
    // The login is awaited as well, so the key is looked for after both calls have settled and not
    // before a late write could land.
    await login;
    expect(StoredKey()).toBeNull();
  });
});

describe('start-up with a backend that hangs', () => {
  const TIMEOUT = 20000;

  // Both lists answer only by timing out, as the HTTP client's time-out would.
  function HangingSession() {
    // Rejects after 20 seconds of the faked clock and never resolves, so a list can only come from
    // the cache.
    const Hang = () =>
      new Promise<never>((_, reject) => setTimeout(() => reject(new Error('timeout')), TIMEOUT));
    const orders = stores.MakeOrdersStore({
      storage: () => storage,
      now: () => Date.now(),
      fetchOrders: Hang,
    });
    const plans = stores.MakePaymentPlansStore({
      storage: () => storage,
      now: () => Date.now(),
      fetchPaymentPlans: Hang,
    });
    // The user and analytics steps resolve at once, which leaves the two lists as the only things
    // that can hold up the check.
    return MakeSession({
      orders: () => orders.getState(),
      paymentPlans: () => plans.getState(),
      fetchUser: async () => undefined,
      initAnalyticsUser: async () => undefined,
    });
  }

  // Runs the start-up check on a faked clock and returns how many milliseconds of that clock
  // passed before it settled.
  async function TimeToLeaveLoading(seed: () => void): Promise<number> {
    // The clock and the timers are faked, but ticks and microtasks stay real so that promises go
    // on resolving between the steps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Seeded after the clock is faked, so that the ages written into the lists and the stores'
      // own idea of now come from the same clock.
      seed();
      const started = Date.now();
      let done = false;
      const check = HangingSession()
        .checkAuth()
        .finally(() => (done = true));
      // Time moves in steps of 250 ms, so the result is measured to that grain. The loop gives up
      // after 60000 ms, enough to show waits that are added up instead of shared.
      while (!done && Date.now() - started < 3 * TIMEOUT) {
        await jest.advanceTimersByTimeAsync(250);
      }
      // Passes on a rejection of checkAuth, which then fails the test.
      await check;
      return Date.now() - started;
    } finally {
      // In a finally block, so that a failed run does not leave later tests on the faked clock.
      jest.useRealTimers();
    }
  }

  // A cached list whose lastUpdated lies ageMs in the past; 3,600,000 makes it one hour old. The
  // field name differs by list: activeOrders for the orders, paymentPlans for the plans.
  const StoredList = (field: string, ageMs: number) =>
    JSON.stringify({ [field]: [{ id: 1, orderId: 'o1' }], lastUpdated: Date.now() - ageMs });

  // Each seed is a function, so it runs inside the test, against that test's stores and clock. The
  // number is the longest wait allowed: stale lists count as good enough to leave the Loading
  // screen at once.
  it.each<[string, () => void, number]>([
    ['logged out, no cached plans', () => undefined, 0],
    ['logged in, neither list cached', () => SeedStoredLogin('k'), TIMEOUT],
    [
      'logged in, both lists cached but stale',
      () => {
        SeedStoredLogin('k');
        storage.data.set('ORDERS', StoredList('activeOrders', 3_600_000));
        storage.data.set('PAYMENT_PLANS', StoredList('paymentPlans', 3_600_000));
      },
      0,
    ],
  ])('%s: the Loading screen waits at most one time-out', async (_, seed, wait) => {
    const took = await TimeToLeaveLoading(seed);
    // The extra 250 ms is one step of the loop. With neither list cached the limit is 20250, so
    // two time-outs in a row, 40000, would fail.
    expect(took).toBeLessThanOrEqual(wait + 250);
    expect(appConfig.getState().isCheckingAuth).toBe(false);
  });
});
