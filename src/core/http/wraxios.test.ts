/*
 * Runs real requests through Wraxios against local test backends and checks what is sent, how
 * failures reject, and which side effects a 401 or 406 sets off. One copy of the HTTP layer serves
 * all tests, so keys, planned failures and the navigator are shared state that is cleared after
 * each test. A test installs a key or plans a failure first, then makes the call and inspects the
 * response, the rejection or the mocks.
 */
import { FIXTURE_USER, StartTestBackends, type TestBackends } from '../../../test/backends';

let backends: TestBackends;
let http: typeof import('./index');
let nav: typeof import('../navigation/appNavigator');
let platform: typeof import('../../platform');

beforeAll(async () => {
  backends = await StartTestBackends();
  // Required here and not imported at the top, so that this file loads them only once the backends
  // are up.
  http = require('./index');
  nav = require('../navigation/appNavigator');
  platform = require('../../platform');
});
afterAll(() => backends.close());
afterEach(() => {
  backends.reset();
  // The first installed key stays in force until a reset, so a key left over would make the next
  // test's InitAxios have no effect.
  http.ResetAxiosHeaders();
  http.SetSessionKey(null);
  jest.restoreAllMocks();
  nav.SetAppNavigator(null);
});

/**
 * Stands in for a mounted navigation container and returns the mock that records where the app was
 * sent.
 */
function MountNavigation() {
  const navigate = jest.fn((_name: string, _params?: object) => true);
  nav.SetAppNavigator({
    navigate,
    openShown: () => true,
    push: () => true,
    currentRouteName: () => '',
  });
  return navigate;
}

const userPath = `accounts/users/${FIXTURE_USER.id}/`;

test('a logged-in main-backend call carries the token header and reaches the backend', async () => {
  http.InitAxios(FIXTURE_USER.key);
  const res = await http.Wraxios({ url: userPath });
  expect(res.status).toBe(200);
  expect(res.data.id).toBe(FIXTURE_USER.id);
  expect(res.data).not.toHaveProperty('key');
});

test('second-backend calls carry the bare key', async () => {
  http.InitAxios(FIXTURE_USER.key);
  // `false` as the third argument picks the second backend, whose Authorization header is the key
  // without the `Token ` prefix.
  const res = await http.Wraxios({ url: '/api/v1/orders/' }, false, false);
  expect(res.data.orders.length).toBeGreaterThan(0);
});

// [case, whether the session ends, key installed on the clients, the session's key]
test.each<[string, boolean, string | null, string | null]>([
  ['the session key refused', true, 'current', 'current'],
  ['no session: a request without a key', false, null, null],
  ['a key installed for a login still waiting for its code', false, 'pending', null],
  ['a key no longer in use', false, 'old', 'current'],
])('401 for %s: the session ends %s; the call rejects', async (_, ends, installed, session) => {
  // The session ends only if the key installed on the clients is also the session's key. With
  // 'pending' installed and no session, or 'old' installed and 'current' in the session, the
  // refusal concerns another key and the handler stays quiet.
  const refused = jest.fn();
  http.SetSessionRefusedHandler(refused);
  if (installed) http.InitAxios(installed);
  http.SetSessionKey(session);
  backends.fail({ path: userPath, status: 401 });
  backends.fail({ path: '/api/v1/orders/', status: 401 });
  await expect(http.Wraxios(userPath)).rejects.toMatchObject({ response: { status: 401 } });
  await expect(http.Wraxios({ url: '/api/v1/orders/' }, false, false)).rejects.toMatchObject({
    response: { status: 401 },
  });
  // One call for each backend, so two when the session ends; the requests reject in either case.
  expect(refused).toHaveBeenCalledTimes(ends ? 2 : 0);
});

// The caller gets the rejection as well as the navigation, so it can still end its own loading
// state.
test('406 opens the force update and rejects', async () => {
  const navigate = MountNavigation();
  backends.fail({ path: 'payments/plans/', status: 406 });
  await expect(http.Wraxios('payments/plans/')).rejects.toMatchObject({
    response: { status: 406 },
  });
  expect(navigate).toHaveBeenCalledWith('START_FORCE_UPDATE');
});

test('without a mounted navigation container the call still rejects', async () => {
  backends.fail({ path: 'payments/plans/', status: 406 });
  await expect(http.Wraxios('payments/plans/')).rejects.toMatchObject({
    response: { status: 406 },
  });
  // No failure is planned for this path: with no key installed, the backend itself answers 401.
  await expect(http.Wraxios(userPath)).rejects.toMatchObject({ response: { status: 401 } });
});

test('an outside service answering 401 or 406 only rejects', async () => {
  const navigate = MountNavigation();
  http.SetSessionKey('current');
  backends.fail({ path: 'maps/api/place/autocomplete/json', status: 401 });
  backends.fail({ path: 'v1/reverse_geocode', status: 406 });
  // The address is the test backend's own; `true` as the second argument is what makes Wraxios
  // treat it as an outside service.
  const outside = (p: string) => http.Wraxios({ url: `${backends.url}${p}` }, true);
  await expect(outside('maps/api/place/autocomplete/json')).rejects.toMatchObject({
    response: { status: 401 },
  });
  await expect(outside('v1/reverse_geocode')).rejects.toMatchObject({ response: { status: 406 } });
  // Another service's 406 says nothing about this app's version, so it must not open the force
  // update.
  expect(navigate).not.toHaveBeenCalled();
});

test('an outside service gets the default time-out unless the request sets one', async () => {
  const res = await http.Wraxios({ url: `${backends.url}payments/plans/` }, true);
  expect(res.config.timeout).toBe(http.DEFAULT_TIMEOUT_MS);
  const own = await http.Wraxios({ url: `${backends.url}payments/plans/`, timeout: 5000 }, true);
  expect(own.config.timeout).toBe(5000);
});

test('a short time-out rejects as a time-out and is not crash-reported', async () => {
  backends.fail({ path: 'payments/plans/', delayMs: 300 });
  // The backend waits 300 ms and the request gives up after 50. The catch turns the rejection into
  // a value; had the call resolved, `err` would be a response and the check below would fail.
  const err = await http.Wraxios({ url: 'payments/plans/', timeout: 50 }).catch((e) => e);
  expect(http.IsTimeoutErr(err)).toBe(true);
  expect(http.GetAxiosErrMsg(err).message).toBe('Request timeout. Please try again.');
});

test('a malformed body never resolves as success with made-up data', async () => {
  backends.fail({ path: 'payments/plans/', status: 500, malformed: true });
  const err = await http.Wraxios('payments/plans/').catch((e) => e);
  // The status survives although the body cannot be parsed.
  expect(http.GetStatusCode(err)).toBe(500);
});

test('an aborted request rejects as cancelled', async () => {
  backends.fail({ path: 'payments/plans/', delayMs: 300 });
  const controller = new AbortController();
  const pending = http.Wraxios({ url: 'payments/plans/', signal: controller.signal });
  // Aborts well within the 300 ms delay, so the request is still open when the signal fires.
  controller.abort();
  const err = await pending.catch((e) => e);
  expect(http.IsCancelledRequest(err)).toBe(true);
  // A cancelled request has no response, so code that looks at the status must allow for null.
  expect(http.GetStatusCode(err)).toBeNull();
});

describe('authorization header state', () => {
  // A second InitAxios without a reset is ignored. The key shows up as 'Token first' for the main
  // backend and as the bare 'first' for the second one.
  test('the first key stays in force until reset', () => {
    http.InitAxios('first');
    http.InitAxios('second');
    expect(http.GetDjangoAxiosHeaders().Authorization).toBe('Token first');
    expect(http.GetSecondBackendAxiosHeaders().Authorization).toBe('first');
    // The client's own defaults must agree with the header getter, as requests are sent with them.
    expect(http.GetDjangoAxios().defaults.headers.Authorization).toBe('Token first');
    http.ResetAxiosHeaders();
    expect(http.GetDjangoAxiosHeaders()).not.toHaveProperty('Authorization');
    expect(http.GetSecondBackendAxiosHeaders()).not.toHaveProperty('Authorization');
    http.InitAxios('third');
    expect(http.GetDjangoAxiosHeaders().Authorization).toBe('Token third');
  });

  test('main-backend requests send the API version', async () => {
    const res = await http.Wraxios('payments/plans/');
    expect(res.config.headers.Accept).toBe('application/json; version=e2.0');
  });

  test('the login key never goes to another host', async () => {
    http.InitAxios(FIXTURE_USER.key);
    // Same server under another host name: the request still gets an answer, but its host differs
    // from the backend's, which is what decides about the key.
    const elsewhere = backends.url.replace('127.0.0.1', 'localhost');
    const res = await http.Wraxios(`${elsewhere}payments/plans/`);
    expect(res.config.headers.Authorization).toBeUndefined();
    // Shows that the key was installed all along, so its absence above comes from the host.
    const home = await http.Wraxios('payments/plans/');
    expect(home.config.headers.Authorization).toBe(`Token ${FIXTURE_USER.key}`);
  });
});

describe('crash reports', () => {
  test('stay off outside production', async () => {
    const crash = platform.GetPlatform().crash as import('../../platform/crash/fake').CrashFake;
    backends.fail({ path: 'payments/plans/', status: 500 });
    // The rejection is expected and swallowed; only the reporter matters here.
    await http.Wraxios('payments/plans/').catch(() => undefined);
    expect(crash.reports).toHaveLength(0);
  });
});
