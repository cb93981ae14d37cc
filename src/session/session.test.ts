/*
 * Exercises the session operations from MakeSession (logout, login, start-up check and user
 * refresh) against test backends and in-memory storage fakes. beforeAll starts the backends and
 * loads the modules; before each test, Fresh resets the app config and installs new fakes as the
 * platform, so the storages a test seeds are the ones the session reads. Tests replace single
 * dependencies through MakeSession's overrides to record calls, inject failures or control timing,
 * and the rest keep their defaults. Results are read from the app config store, the fakes' data
 * maps and the request headers, which is why their reset between tests matters.
 */
import {
  FIXTURE_USER,
  StartTestBackends,
  VerifiedLoginKey,
  type TestBackends,
} from '../../test/backends';
import type { KeyValueStorageFake } from '../platform/storage/fake';
import type { SecureStorageFake } from '../platform/secure-storage/fake';

let backends: TestBackends;
let MakeSession: typeof import('./session').MakeSession;
let appConfig: typeof import('./useAppConfigStore').useAppConfigStore;
let platform: typeof import('../platform');
let http: typeof import('../core/http');
let stores: typeof import('../core/stores');
let MakeKeyValueStorageFake: typeof import('../platform/storage/fake').MakeKeyValueStorageFake;
let MakeSecureStorageFake: typeof import('../platform/secure-storage/fake').MakeSecureStorageFake;
let MakeDeviceInfoFake: typeof import('../platform/device-info/fake').MakeDeviceInfoFake;

// The typeof imports above are types only and load nothing. The modules themselves load here, once
// StartTestBackends has resolved, and are shared by all tests, so state kept in module-level
// stores outlives a single test unless Fresh resets it.
beforeAll(async () => {
  backends = await StartTestBackends();
  MakeSession = require('./session').MakeSession;
  appConfig = require('./useAppConfigStore').useAppConfigStore;
  platform = require('../platform');
  http = require('../core/http');
  stores = require('../core/stores');
  MakeKeyValueStorageFake = require('../platform/storage/fake').MakeKeyValueStorageFake;
  MakeSecureStorageFake = require('../platform/secure-storage/fake').MakeSecureStorageFake;
  MakeDeviceInfoFake = require('../platform/device-info/fake').MakeDeviceInfoFake;
});
afterAll(() => backends.close());

const USERNAME = '+919876543210';
/**
 * The user record carries the full number, calling code included, while LOGIN_INFO below splits
 * the same number into '+91' and '9876543210'. Storage keys built from one differ from keys built
 * from the other: logout takes the name from the user config, the legacy lookup in checkAuth takes
 * it from the stored login.
 */
const USER = { id: FIXTURE_USER.id, username: USERNAME, language: 1, email: '' };
const LOGIN_INFO = { username: '9876543210', key: FIXTURE_USER.key, countryCode: '+91' };

let storage: KeyValueStorageFake;
let secure: SecureStorageFake;

/**
 * Builds the state of a first start: initial app config, no auth headers, empty storages. The
 * default version 1.14.24 is not below the 1.13.28 cutoff, so no legacy config is looked up unless
 * a test passes an older one. New fakes each time also discard methods a test has overwritten on
 * them.
 */
function Fresh(version = '1.14.24') {
  // The second argument replaces the whole state instead of merging, so no field set by an earlier
  // test survives.
  appConfig.setState(appConfig.getInitialState(), true);
  http.ResetAxiosHeaders();
  storage = MakeKeyValueStorageFake();
  secure = MakeSecureStorageFake();
  platform.InstallPlatform({
    storage,
    secureStorage: secure,
    device: MakeDeviceInfoFake({ version }),
  });
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  Fresh();
});
afterEach(() => {
  backends.reset();
  jest.restoreAllMocks();
});

describe('onLogout', () => {
  const REMOVED = [
    'LOGININFO',
    `${USERNAME}-CONFIGURATION`,
    'DEFAULT_STATE',
    'FCM_TOKEN',
    'ORDERS',
    'MANUAL_SEARCHES',
    'GENERAL_SEARCH_EMAIL',
  ];
  // The restore id key also starts with the username but has to survive: logout removes exact
  // keys, not everything that belongs to the user.
  const KEPT = [
    'STATE_SELECTION',
    'PAYMENT_PLANS',
    'language',
    'APP_INSTALL_CONTEXT',
    'LAST_APP_REVIEW_TIME',
    `${USERNAME}_FRESHCHAT_RESTORE_ID`,
    'USER_NAME',
    'USER_EMAIL',
    'AGREED_TO_CHATBOT_TERMS',
  ];

  // A key of its own: the logout request revokes it at the backend.
  async function LoggedIn() {
    const key = await VerifiedLoginKey(backends);
    // LOGININFO is seeded here and again in secure storage on the next line, so its removal can be
    // checked in both places.
    for (const k of [...REMOVED, ...KEPT]) storage.data.set(k, `"${k}"`);
    secure.data.set('LOGININFO', JSON.stringify({ ...LOGIN_INFO, key }));
    // isCheckingAuth starts as false because the reset puts it back to true; otherwise
    // ExpectSessionEnded could not tell a reset from an untouched value.
    appConfig.setState({ userConfig: { user: USER }, fcmRegId: 'token', isCheckingAuth: false });
    http.InitAxios(key);
    return key;
  }

  // The end state every logout must reach, also when some of its steps fail: config back to its
  // initial values, both backends without an Authorization header, and the persisted config
  // emptied.
  async function ExpectSessionEnded() {
    expect(appConfig.getState()).toMatchObject({
      userConfig: null,
      fcmRegId: '',
      isCheckingAuth: true,
      forceUpdateCheck: false,
    });
    expect(http.GetDjangoAxiosHeaders().Authorization).toBeUndefined();
    expect(http.GetSecondBackendAxiosHeaders().Authorization).toBeUndefined();
    // The store is persisted asynchronously, so pending writes have to finish before the storages
    // are inspected.
    await require('./useAppConfigStore').AppConfigWritten();
    expect(storage.data.has('APP_CONFIG')).toBe(false);
    expect(JSON.parse(secure.data.get('APP_CONFIG') ?? '{}').state).toEqual({
      userConfig: null,
      fcmRegId: '',
    });
  }

  it('removes the session keys from storage and keeps the rest', async () => {
    await LoggedIn();
    await MakeSession().onLogout();
    await ExpectSessionEnded();
    const present = (key: string) => storage.data.has(key);
    // Comparing whole key-to-boolean maps makes a failure name the keys that were wrongly kept or
    // removed.
    expect(Object.fromEntries(REMOVED.map((k) => [k, present(k)]))).toEqual(
      Object.fromEntries(REMOVED.map((k) => [k, false])),
    );
    expect(Object.fromEntries(KEPT.map((k) => [k, present(k)]))).toEqual(
      Object.fromEntries(KEPT.map((k) => [k, true])),
    );
    expect(secure.data.has('LOGININFO')).toBe(false);
  });

  it('drops the previous user and their search logs from the app-wide container', async () => {
    const { rootStore, accountActions, ecsActions } = require('../core/state');
    await LoggedIn();
    rootStore.dispatch(accountActions.updateUser(USER));
    rootStore.dispatch(ecsActions.addSearchLog({ request_id: 'r1', action: 'search' }));
    await MakeSession().onLogout();
    const state = rootStore.getState();
    // Searching the serialised state for the id finds a leftover wherever it sits in the slice,
    // without tying the test to the slice's shape.
    expect(JSON.stringify(state.account)).not.toContain(String(USER.id));
    expect(JSON.stringify(state.ecs)).not.toContain('r1');
  });

  it('drops the chatbot conversation; the next user starts with an empty one', async () => {
    // This store lives for the whole test file and Fresh does not reset it, so the logout alone
    // must empty it.
    const chat = require('../core/stores/useChatMessagesStore').useChatMessagesStore;
    await LoggedIn();
    const avatar = 1;
    chat.getState().addMessages([
      {
        _id: 'm1',
        text: 'my survey number is 12/3',
        createdAt: 1,
        user: { _id: 7, name: '', avatar },
      },
    ]);
    await MakeSession().onLogout();
    expect(chat.getState().messages).toEqual([]);
  });

  it('sends the logout with the key of the session being ended', async () => {
    const key = await LoggedIn();
    let sentWith: string | undefined;
    const session = MakeSession({
      logoutRequest: async () => {
        // EndSession calls the request before it resets the headers, and an async function runs
        // synchronously up to its first await, so this reads the header while it is still set.
        // With the two steps swapped it would be undefined.
        sentWith = http.GetDjangoAxiosHeaders().Authorization;
      },
    });
    await session.onLogout();
    expect(sentWith).toBe(`Token ${key}`);
  });

  // Each row gives a function because the table is evaluated while the tests are being defined,
  // before beforeEach has created the fakes. It runs inside the test, where it may alter the
  // current storage and returns the overrides for MakeSession.
  it.each<[string, () => Partial<Parameters<typeof MakeSession>[0]>]>([
    [
      'no network',
      () => ({ logoutRequest: async () => Promise.reject(new Error('Network Error')) }),
    ],
    [
      'a storage removal that throws at once',
      () => {
        const remove = storage.removeItem;
        storage.removeItem = (key) => {
          // Throws synchronously instead of rejecting, so a catch on the returned promise would
          // not be enough. Other keys still go to the real removal.
          if (key === 'FCM_TOKEN') throw new Error('disk');
          return remove(key);
        };
        return {};
      },
    ],
    [
      'secure storage failing',
      () => {
        secure.removeItem = async () => Promise.reject(new Error('keystore'));
        return {};
      },
    ],
    [
      'the order store failing',
      () => ({
        orders: () => ({
          ...stores.useOrdersStore.getState(),
          resetOrders: () => {
            throw new Error('x');
          },
        }),
      }),
    ],
    [
      'analytics failing',
      () => ({
        // The two failures take different roads: this throw is caught by Step, the rejection below
        // by the catch on the promise.
        logLogout: () => {
          throw new Error('x');
        },
        resetAnalyticsUser: async () => Promise.reject(new Error('x')),
      }),
    ],
  ])('still ends the session with %s', async (_, breakIt) => {
    await LoggedIn();
    await MakeSession(breakIt()).onLogout();
    await ExpectSessionEnded();
    // These two keys are checked because no row breaks their removal; FCM_TOKEN, LOGININFO and
    // ORDERS are each hit by one of the failures.
    expect(storage.data.has('MANUAL_SEARCHES')).toBe(false);
    expect(storage.data.has('DEFAULT_STATE')).toBe(false);
  });

  it('runs once when asked twice at the same time', async () => {
    await LoggedIn();
    const logoutRequest = jest.fn(async () => undefined);
    const session = MakeSession({ logoutRequest });
    // The first call sets loggingOut before it returns, so the second receives the same promise
    // and EndSession runs once.
    await Promise.all([session.onLogout(), session.onLogout()]);
    expect(logoutRequest).toHaveBeenCalledTimes(1);
  });
});

describe('onLoginSuccess', () => {
  const CONFIG = { user: USER };

  // Runs timers at once, so the after-login link is already in emitted when onLoginSuccess
  // resolves. Overrides are spread last and win over the recorders.
  function Recorder(over: Partial<Parameters<typeof MakeSession>[0]> = {}) {
    const emitted: [string, unknown][] = [];
    const logLogin = jest.fn(async () => undefined);
    const session = MakeSession({
      emit: (event, payload) => void emitted.push([event, payload]),
      setTimer: (run) => run(),
      logLogin,
      ...over,
    });
    return { session, emitted, logLogin };
  }

  it('sets the config, keeps the login in secure storage only, and logs the login', async () => {
    // Installs a key the test backend knows, so that the order sync within the login brings real
    // orders for the last assertion.
    http.InitAxios(FIXTURE_USER.key);
    const { session, emitted, logLogin } = Recorder();
    await session.onLoginSuccess(LOGIN_INFO, CONFIG, 'otp', 'quorvel://EC_DETAILS');
    expect(appConfig.getState().userConfig).toEqual(CONFIG);
    // onLoginSuccess does not wait for the login to be stored; one turn of the event loop lets
    // that write land.
    await new Promise((r) => setTimeout(r, 0));
    expect(JSON.parse(secure.data.get('LOGININFO') ?? 'null')).toEqual(LOGIN_INFO);
    expect(storage.data.has('LOGININFO')).toBe(false);
    expect(logLogin).toHaveBeenCalledWith({ method: 'otp', calling_code: '+91' });
    expect(emitted).toEqual([['DEEPLINK_AFTER_LOGIN', 'quorvel://EC_DETAILS']]);
    expect(stores.useOrdersStore.getState().orders.length).toBeGreaterThan(0);
  });

  it('emits the after-login link 70 ms after the login, null without one', async () => {
    jest.useFakeTimers();
    try {
      const emitted: unknown[] = [];
      const session = MakeSession({
        emit: (_, payload) => void emitted.push(payload),
        // The syncs and the user fetch are stubbed because onLoginSuccess is awaited while the
        // clock is faked, and a real request could hang on it. setTimer keeps its default, so the
        // faked setTimeout is what gets measured.
        orders: () => ({ ...stores.useOrdersStore.getState(), syncOrdersLocally: async () => [] }),
        paymentPlans: () => ({
          ...stores.usePaymentPlansStore.getState(),
          syncPaymentPlans: async () => [],
        }),
        fetchUser: async () => undefined,
      });
      await session.onLoginSuccess(LOGIN_INFO, CONFIG, 'phone');
      // Checks both sides of the 70 ms delay: nothing after 69 ms, the event one millisecond
      // later. The payload is null because no deeplink was passed.
      jest.advanceTimersByTime(69);
      expect(emitted).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(emitted).toEqual([null]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('completes the login when identifying the user to analytics fails', async () => {
    const { session, emitted, logLogin } = Recorder({
      initAnalyticsUser: async () => Promise.reject(new Error('analytics down')),
      initSentry: () => {
        throw new Error('crash reports down');
      },
    });
    await expect(session.onLoginSuccess(LOGIN_INFO, CONFIG, 'phone')).resolves.toBe(true);
    expect(appConfig.getState().userConfig).toEqual(CONFIG);
    expect(logLogin).toHaveBeenCalled();
    expect(emitted).toHaveLength(1);
  });

  it('completes the login when the backends are down and the login cannot be stored', async () => {
    // The failed syncs are ignored and the failed write only warns, so the login goes on with the
    // config held in memory.
    backends.fail({ path: '*', status: 503 });
    secure.setItem = async () => Promise.reject(new Error('keystore'));
    const { session, logLogin } = Recorder();
    await session.onLoginSuccess(LOGIN_INFO, CONFIG, 'otp');
    expect(appConfig.getState().userConfig).toEqual(CONFIG);
    expect(logLogin).toHaveBeenCalled();
  });
});

describe('checkAuth', () => {
  // With 'none' stored, both loads sync at once and nothing is put off until the first draw; the
  // stubbed syncs then resolve without a request.
  const Offline = {
    orders: () => ({
      showStoredOrders: async () => 'none' as const,
      syncOrdersLocally: async () => [],
      resetOrders: async () => undefined,
    }),
    paymentPlans: () => ({
      showStoredPaymentPlans: async () => 'none' as const,
      syncPaymentPlans: async () => [],
    }),
    fetchUser: async () => undefined,
  };

  it.each<[string, boolean, boolean]>([
    ['1.14.0', true, false],
    ['1.13.28', true, false],
    ['1.13.27', true, true],
    // Compared as numbers: 1.9 is older than 1.13, so its legacy config is migrated.
    ['1.9.0', true, true],
    ['1.13.27', false, false],
  ])(
    'native version %s, legacy config stored %s: restored %s',
    async (version, legacy, restored) => {
      // Replaces the fakes beforeEach installed, so it must come before the storages are seeded.
      Fresh(version);
      secure.data.set('LOGININFO', JSON.stringify(LOGIN_INFO));
      const legacyKey = `${LOGIN_INFO.username}-CONFIGURATION`;
      if (legacy) storage.data.set(legacyKey, JSON.stringify({ user: USER }));
      const getItem = jest.spyOn(storage, 'getItem');

      await expect(MakeSession(Offline).checkAuth()).resolves.toBe(restored);
      expect(appConfig.getState().isCheckingAuth).toBe(false);
      expect(appConfig.getState().userConfig).toEqual(restored ? { user: USER } : null);
      // The version alone decides whether the legacy key is read: 1.13.27 without a stored config
      // still reads it, finds nothing and restores nothing, while 1.13.28 never looks.
      const readLegacy = getItem.mock.calls.some(([key]) => key === legacyKey);
      expect(readLegacy).toBe(version !== '1.14.0' && version !== '1.13.28');
      // The login stays stored and its key installed even when no config was restored.
      expect(http.GetDjangoAxiosHeaders().Authorization).toBe(`Token ${FIXTURE_USER.key}`);
      if (restored)
        expect(JSON.parse(secure.data.get('APP_CONFIG') ?? '{}').state.userConfig).toEqual({
          user: USER,
        });
    },
  );

  // The columns are the stored age, whether a logout comes before the draw, the fetches made
  // before checkAuth resolves, and those made after the draw. 'plans' precedes 'orders' in the
  // second row because the plans start loading before the stored login is read, the orders only
  // after it.
  it.each<[string, 'stale' | 'none', boolean, string[], string[]]>([
    [
      'stored plans and orders: refreshed once the first screen has drawn',
      'stale',
      false,
      [],
      ['orders', 'plans', 'user'],
    ],
    ['none stored: the check waits for them', 'none', false, ['plans', 'orders'], ['user']],
    ['a logout before the first screen has drawn: nothing more is fetched', 'stale', true, [], []],
  ])('%s', async (_, stored, logoutFirst, beforeDraw, afterDraw) => {
    secure.data.set('LOGININFO', JSON.stringify(LOGIN_INFO));
    storage.data.set(
      'APP_CONFIG',
      JSON.stringify({ state: { userConfig: { user: USER }, fcmRegId: '' }, version: 0 }),
    );
    const fetched: string[] = [];
    // Holds the callbacks instead of running them, so the test decides when the first screen has
    // drawn. In the logout row they are still called, but the logout has raised the epoch from 0
    // to 1, so each finds itself overtaken and fetches nothing.
    const drawn: (() => void)[] = [];
    const session = MakeSession({
      orders: () => ({
        showStoredOrders: async () => stored,
        syncOrdersLocally: async () => void fetched.push('orders'),
        resetOrders: async () => undefined,
      }),
      paymentPlans: () => ({
        showStoredPaymentPlans: async () => stored,
        syncPaymentPlans: async () => void fetched.push('plans'),
      }),
      fetchUser: async () => void fetched.push('user'),
      logoutRequest: async () => undefined,
      afterFirstDraw: (run) => void drawn.push(run),
    });
    await expect(session.checkAuth()).resolves.toBe(true);
    expect(fetched).toEqual(beforeDraw);
    if (logoutFirst) await session.onLogout();
    // Cleared so that the last assertion sees only what the draw triggered. That list is sorted,
    // as the order of the refreshes is not part of the rule.
    fetched.length = 0;
    drawn.forEach((run) => run());
    await new Promise((r) => setTimeout(r, 0));
    expect(fetched.sort()).toEqual(afterDraw);
  });

  it('moves a login an older version left in the key-value store into secure storage', async () => {
    storage.data.set('LOGININFO', JSON.stringify(LOGIN_INFO));
    storage.data.set(
      'APP_CONFIG',
      JSON.stringify({ state: { userConfig: { user: USER }, fcmRegId: '' }, version: 0 }),
    );
    await expect(MakeSession(Offline).checkAuth()).resolves.toBe(true);
    expect(storage.data.has('LOGININFO')).toBe(false);
    expect(JSON.parse(secure.data.get('LOGININFO') ?? 'null')).toEqual(LOGIN_INFO);
  });

  // Each row fails at a different guard: an order store error is ignored and the check continues,
  // a client error reaches checkAuth's own catch, and an analytics error comes after
  // isCheckingAuth is cleared and only warns.
  it.each<[string, Partial<Parameters<typeof MakeSession>[0]>]>([
    [
      'the order store throws',
      {
        orders: () => {
          throw new Error('x');
        },
      },
    ],
    [
      'the backend clients throw',
      {
        initAxios: () => {
          throw new Error('x');
        },
      },
    ],
    [
      'analytics identification fails',
      { initAnalyticsUser: async () => Promise.reject(new Error('x')) },
    ],
  ])('always ends the check when %s', async (_, broken) => {
    secure.data.set('LOGININFO', JSON.stringify(LOGIN_INFO));
    storage.data.set(
      'APP_CONFIG',
      JSON.stringify({ state: { userConfig: { user: USER }, fcmRegId: '' }, version: 0 }),
    );
    await MakeSession({ ...Offline, ...broken }).checkAuth();
    expect(appConfig.getState().isCheckingAuth).toBe(false);
  });

  // A null patch means no request at all. Hindi gives id 2 against the user's 1, so { language: 2
  // } is sent; English gives 1 against 1, so nothing is.
  it.each<[string, number, { language: number } | null]>([
    ['hindi', 1, { language: 2 }],
    ['english', 1, null],
  ])(
    'patches the user language when the app speaks %s and the user has %d',
    async (lang, userLanguage, patch) => {
      const patchUser = jest.fn(async () => undefined);
      const updateAccountUser = jest.fn();
      const session = MakeSession({
        fetchUser: async () => ({ ...USER, language: userLanguage }),
        currentLanguageId: () => (lang === 'hindi' ? 2 : 1),
        patchUser,
        updateAccountUser,
      });
      await session._initUser();
      expect(patchUser.mock.calls).toEqual(patch ? [[USER.id, patch]] : []);
      // The account receives the record as fetched, with its old language, even when a patch was
      // sent.
      expect(updateAccountUser).toHaveBeenCalledWith({ ...USER, language: userLanguage });
    },
  );
});
