/**
 * The start-up sequence of the whole root against the local backends, one test per road: no
 * stored login, a stored login, a stored login that cannot be read, and backends that are down.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { FIXTURE_USER, StartTestBackends, type TestBackends } from '../../test/backends';
import type { PushFake } from '../platform/push/fake';
import type { KeyValueStorageFake } from '../platform/storage/fake';
import type { SecureStorageFake } from '../platform/secure-storage/fake';

let backends: TestBackends;
/**
 * These hold modules that beforeAll requires once the backends have started. The `typeof import`
 * forms are types only and load nothing; an ordinary import here would run the app's code before
 * the backends are up.
 */
let Quorvel: typeof import('./App').Quorvel;
let platform: typeof import('../platform');
let http: typeof import('../core/http');
let stores: typeof import('../core/stores');
let state: typeof import('../core/state');
let appConfig: typeof import('../session/useAppConfigStore');
let fakes: {
  push: typeof import('../platform/push/fake');
  storage: typeof import('../platform/storage/fake');
  secure: typeof import('../platform/secure-storage/fake');
};

beforeAll(async () => {
  backends = await StartTestBackends();
  Quorvel = require('./App').Quorvel;
  platform = require('../platform');
  http = require('../core/http');
  stores = require('../core/stores');
  state = require('../core/state');
  appConfig = require('../session/useAppConfigStore');
  fakes = {
    push: require('../platform/push/fake'),
    storage: require('../platform/storage/fake'),
    secure: require('../platform/secure-storage/fake'),
  };
});
afterAll(() => backends.close());

const STORED_USER = {
  id: FIXTURE_USER.id,
  username: '+919876543210',
  language: 1,
  email: 'lakshmi.n@example.in',
};
/**
 * The key is what authorises: the main client sends it with `Token` before it, the second
 * backend's client sends it bare.
 */
const LOGIN_INFO = { username: '9876543210', key: FIXTURE_USER.key, countryCode: '+91' };

type Seed = { loginInfo?: string; appConfig?: boolean; cachedPlans?: boolean };

let storage: KeyValueStorageFake;
let secure: SecureStorageFake;
let push: PushFake;

/**
 * Puts the app in the state of a fresh launch and renders it. The modules are loaded once and
 * shared by the tests, so stores, account and headers are cleared by hand, then new platform fakes
 * are installed and seeded before the render that starts the check.
 */
function Start(seed: Seed) {
  // Stores first: their setters write to the platform in force, which is replaced next.
  appConfig.useAppConfigStore.setState(appConfig.useAppConfigStore.getInitialState(), true);
  stores.useOrdersStore.setState({ orders: [], lastUpdated: 0 });
  stores.usePaymentPlansStore.setState({ paymentPlans: [], lastUpdated: 0 });
  state.rootStore.dispatch(state.accountActions.updateUser(null));
  http.ResetAxiosHeaders();

  storage = fakes.storage.MakeKeyValueStorageFake();
  secure = fakes.secure.MakeSecureStorageFake();
  push = fakes.push.MakePushFake({ token: 'push-token-1' });
  platform.InstallPlatform({ storage, secureStorage: secure, push });
  if (seed.loginInfo !== undefined) secure.data.set('LOGININFO', seed.loginInfo);
  if (seed.appConfig) {
    // The envelope of `state` and `version` is the form zustand's persist middleware stores. The
    // token `old` differs from the fake's `push-token-1`, so a test can tell that a new one was
    // taken.
    storage.data.set(
      'APP_CONFIG',
      JSON.stringify({ state: { userConfig: { user: STORED_USER }, fcmRegId: 'old' }, version: 0 }),
    );
  }
  if (seed.cachedPlans) {
    // The id -1 marks a plan that came from this cache and not from a backend; the present time as
    // `lastUpdated` makes it look freshly stored.
    storage.data.set(
      'PAYMENT_PLANS',
      JSON.stringify({
        paymentPlans: [{ id: -1, category: 4, amount: 1 }],
        lastUpdated: Date.now(),
      }),
    );
  }
  render(<Quorvel />);
}

async function ReachesMainStack() {
  // Looked for without waiting, so call this straight after Start, before anything is awaited;
  // otherwise the Loading screen may already have gone.
  expect(screen.getByTestId('loading')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('stack.main')).toBeTruthy());
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(appConfig.useAppConfigStore.getState().isCheckingAuth).toBe(false);
}

/**
 * A function, because the headers change with login and logout and must be read at the moment of
 * the check.
 */
const Authorization = () => ({
  main: http.GetDjangoAxiosHeaders().Authorization,
  second: http.GetSecondBackendAxiosHeaders().Authorization,
});

/** The push step runs after the check and may end after the Loading screen has gone. */
async function PushTokenSettles(expected: string) {
  await waitFor(() => expect(appConfig.useAppConfigStore.getState().fcmRegId).toBe(expected));
}

beforeEach(() => {
  // Developer logging prints on the test server; the expectations below say what matters.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  backends.reset();
  jest.restoreAllMocks();
});

it('with no stored login: logged out, plans loaded, and a push token for the next login', async () => {
  Start({});
  await ReachesMainStack();
  await PushTokenSettles('push-token-1');

  expect(appConfig.useAppConfigStore.getState().userConfig).toBeNull();
  expect(Authorization()).toEqual({ main: undefined, second: undefined });
  // Logged out, the stacks show without waiting for the plans; they arrive meanwhile.
  await waitFor(() =>
    expect(stores.usePaymentPlansStore.getState().paymentPlans.length).toBeGreaterThan(0),
  );
  expect(stores.useOrdersStore.getState().orders).toEqual([]);
  expect(push.permissionRequests).toBe(1);
  // A missing entry becomes null, so the matcher reports it instead of JSON.parse throwing on
  // undefined.
  expect(JSON.parse(storage.data.get('FCM_TOKEN') ?? 'null')).toMatchObject({
    fcmRegId: 'push-token-1',
  });
});

it('with a stored login: both clients authorised, config, orders and user restored, plans re-fetched', async () => {
  Start({ loginInfo: JSON.stringify(LOGIN_INFO), appConfig: true, cachedPlans: true });
  await ReachesMainStack();

  expect(appConfig.useAppConfigStore.getState().userConfig?.user).toMatchObject({
    id: FIXTURE_USER.id,
  });
  expect(Authorization()).toEqual({ main: `Token ${FIXTURE_USER.key}`, second: FIXTURE_USER.key });
  // Sorted, so that the comparison does not depend on the order in which the orders arrive.
  const ids = (list: { orderId: unknown }[]) => list.map((o) => o.orderId).sort();
  const ownOrders = backends.store.orders.filter((o) => o.userId === FIXTURE_USER.id);
  // Without this, two empty lists would compare equal and the check would prove nothing.
  expect(ownOrders.length).toBeGreaterThan(0);
  expect(ids(stores.useOrdersStore.getState().orders)).toEqual(
    ids(ownOrders as { orderId: unknown }[]),
  );
  await waitFor(() =>
    expect(state.rootStore.getState().account.user).toMatchObject({ id: FIXTURE_USER.id }),
  );
  // The cached plans served the check; the sync that every start makes replaced them.
  await waitFor(() =>
    expect(stores.usePaymentPlansStore.getState().paymentPlans.some((p) => p.id === -1)).toBe(
      false,
    ),
  );
  // A start with a login asks for no push permission, while the logged-out start above asks once.
  expect(push.permissionRequests).toBe(0);
  // The login belongs in secure storage and must not turn up in the plain one.
  expect(storage.data.has('LOGININFO')).toBe(false);
});

it.each<[string, () => void]>([
  ['is not JSON', () => secure.data.set('LOGININFO', '{"username": "98765')],
  ['has no key', () => secure.data.set('LOGININFO', JSON.stringify({ username: '9876543210' }))],
  [
    'cannot be read',
    () => {
      secure.getItem = async () => Promise.reject(new Error('keystore locked'));
    },
  ],
])('with a stored login that %s: logged out, and the app still starts', async (_, corrupt) => {
  Start({ appConfig: true });
  corrupt();
  await ReachesMainStack();
  await PushTokenSettles('push-token-1');

  // The stored config still names a user, but without a usable login it must not count as a
  // session.
  expect(appConfig.useAppConfigStore.getState().userConfig).toBeNull();
  expect(Authorization()).toEqual({ main: undefined, second: undefined });
});

it.each<[string, Seed, boolean]>([
  ['no stored login', {}, false],
  ['a stored login', { loginInfo: JSON.stringify(LOGIN_INFO), appConfig: true }, true],
])('with both backends down and %s: the app still starts', async (_, seed, loggedIn) => {
  // Set before Start, so that the start-up requests already meet it, and without `times`, so that
  // it is not limited to one answer.
  backends.fail({ path: '*', status: 503 });
  Start(seed);
  await ReachesMainStack();

  // The stored login is enough to count as logged in, even though both backends answer 503.
  expect(appConfig.useAppConfigStore.getState().checkAuthenticated()).toBe(loggedIn);
  expect(stores.useOrdersStore.getState().orders).toEqual([]);
  expect(stores.usePaymentPlansStore.getState().paymentPlans).toEqual([]);
  if (!loggedIn) await PushTokenSettles('push-token-1');
  // The user could not be fetched: nothing replaced the account record.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  // The account is null from the start, so waitFor would pass at once and prove nothing; the fixed
  // 50 ms pause gives a late answer the chance to show up.
  expect(state.rootStore.getState().account.user).toBeNull();
});

describe('while the stacks show', () => {
  const PLANS = 'payments/plans/';

  async function LoggedInAtMainStack() {
    Start({ loginInfo: JSON.stringify(LOGIN_INFO), appConfig: true });
    await ReachesMainStack();
  }

  it('a 406 from a backend switches the app to the force-update stack', async () => {
    await LoggedInAtMainStack();
    backends.fail({ path: PLANS, status: 406, times: 1 });
    // A rejection is swallowed: the test looks at what the status does to the app, not at the
    // caller's error.
    await act(() => http.Wraxios(PLANS).catch(() => undefined));
    await waitFor(() => expect(screen.getByTestId('stack.forceUpdate')).toBeTruthy());
    expect(screen.getByTestId('forceUpdate')).toBeTruthy();
  });

  it('the language dialog opens over the stacks', async () => {
    const { useLanguageStore } = require('../core/lang') as typeof import('../core/lang');
    await LoggedInAtMainStack();
    act(() => {
      useLanguageStore.getState().showLangDialog();
    });
    await waitFor(() => expect(screen.getByTestId('languageSelector')).toBeTruthy());
    // Start does not reset the language store, so an open dialog would carry over into the next
    // test.
    act(() => {
      useLanguageStore.getState().hideLangDialog();
    });
  });

  it('a mandatory store update shows the in-app-update stack, also over a forced update', async () => {
    await LoggedInAtMainStack();
    act(() => {
      // Both conditions hold at once, so the test also settles which stack wins: the in-app
      // update.
      appConfig.useAppConfigStore.getState().setForceUpdateCheck(true);
      state.rootStore.dispatch(state.appUpdateActions.setUpdateType('MANDATORY'));
    });
    await waitFor(() => expect(screen.getByTestId('stack.inAppUpdate')).toBeTruthy());
    expect(screen.getByTestId('mandatoryUpdate')).toBeTruthy();
    // Start clears only the account part of the Redux store; left at MANDATORY, the update type
    // would put later tests on the wrong stack.
    act(() => {
      state.rootStore.dispatch(state.appUpdateActions.setUpdateType('NOT_REQUIRED'));
    });
  });

  it('a 401 from a backend logs out: the stored login goes and the app checks again', async () => {
    await LoggedInAtMainStack();
    const checking: boolean[] = [];
    // Subscribed before the failing request, so that neither flip is missed, and recording changes
    // of this flag only. The flag is false at this point, so one new check gives exactly true,
    // then false.
    const stop = appConfig.useAppConfigStore.subscribe((s, prev) => {
      if (s.isCheckingAuth !== prev.isCheckingAuth) checking.push(s.isCheckingAuth);
    });
    backends.fail({ path: PLANS, status: 401, times: 1 });
    await act(() => http.Wraxios(PLANS).catch(() => undefined));
    // The Logout screen ends the session; the Loading screen checks again and finds no login.
    await waitFor(() => expect(checking).toEqual([true, false]));
    stop();
    await waitFor(() => expect(screen.getByTestId('stack.main')).toBeTruthy());
    expect(screen.queryByTestId('logout')).toBeNull();
    expect(appConfig.useAppConfigStore.getState().userConfig).toBeNull();
    expect(secure.data.has('LOGININFO')).toBe(false);
    expect(Authorization()).toEqual({ main: undefined, second: undefined });
    // Logged out now: the next login gets a fresh push token.
    await PushTokenSettles('push-token-1');
  });
});
