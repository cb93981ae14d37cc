/*
 * Runs the login, code check, logout and user requests against the test backends, and checks both
 * what they resolve to and which key is left in the request headers. Those headers are state
 * shared by the whole `http` module: a login installs a key there, and the code check, logout and
 * user fetches send it. Each test therefore starts by bringing about the key it needs, and the
 * hook after each test removes it again. Bad replies are arranged with `backends.fail` just before
 * the call they should hit.
 */
import {
  FIXTURE_USER,
  StartTestBackends,
  VerifiedLoginKey,
  type TestBackends,
} from '../../test/backends';

let backends: TestBackends;
let http: typeof import('../core/http');
let api: typeof import('./LoginApi');
let users: typeof import('./FetchUser');
let platform: typeof import('../platform');
let MakeDeviceInfoFake: typeof import('../platform/device-info/fake').MakeDeviceInfoFake;

beforeAll(async () => {
  backends = await StartTestBackends();
  http = require('../core/http');
  api = require('./LoginApi');
  users = require('./FetchUser');
  platform = require('../platform');
  MakeDeviceInfoFake = require('../platform/device-info/fake').MakeDeviceInfoFake;
});
afterAll(() => backends.close());
// Both resets matter: an arranged failure would otherwise hit the next test, and a key left in the
// headers would break tests such as the refused login, which expects no `Authorization` at all.
afterEach(() => {
  backends.reset();
  http.ResetAxiosHeaders();
});

describe('LoginRequestDataSchema', () => {
  // The web row shows two rules at once: an empty device id is sent as null, through `device_id ||
  // null`, and any system other than ios gets the `gcm_device` record.
  it.each<[string, string, object]>([
    ['android', 'dev-1', { gcm_device: { device_id: 'dev-1', registration_id: 'tok' } }],
    ['web', '', { gcm_device: { device_id: null, registration_id: 'tok' } }],
    ['ios', 'dev-1', { apns_device: { device_id: 'dev-1', registration_id: 'tok' } }],
  ])('on %s with device id %p', (os, deviceId, device) => {
    expect(
      api.LoginRequestDataSchema('+919876543210', 'tok', deviceId, '1.14.24', '0.95.27', os),
    ).toEqual({
      username: '+919876543210',
      binary_version: '1.14.24',
      app_version: '0.95.27',
      ...device,
    });
  });
});

describe('LoginApi', () => {
  it('logs in by one-time password and installs the key in both clients', async () => {
    platform.InstallPlatform({ device: MakeDeviceInfoFake({ uniqueId: '' }) });
    const reply = await api.LoginApi.login('+91', '9845061234', 'push-1');
    expect(reply).toMatchObject({ user: { id: FIXTURE_USER.id } });
    expect(http.GetDjangoAxiosHeaders().Authorization).toBe(`Token ${reply.key}`);
    // The two clients carry the same key in different forms: the main backend's header has the
    // `Token ` prefix, the second backend's holds the bare key.
    expect(http.GetSecondBackendAxiosHeaders().Authorization).toBe(reply.key);
    // The code check has no key argument; it goes out with the key that the login above has just
    // installed.
    await expect(api.LoginApi.verfyOtp('123456')).resolves.toMatchObject({ key: reply.key });
  });

  // A reply that answered 200 but holds no usable key and user installs nothing.
  it.each<[string, 'phone_otp_login/' | 'verify_otp/', { body?: unknown; malformed?: boolean }]>([
    ['a login reply without a key', 'phone_otp_login/', { body: { user: { id: 1 } } }],
    ['a login reply with an empty key', 'phone_otp_login/', { body: { key: '', user: { id: 1 } } }],
    ['a login reply without a user id', 'phone_otp_login/', { body: { key: 'k', user: {} } }],
    ['a login reply that is not JSON', 'phone_otp_login/', { malformed: true }],
    ['a code check reply without a key', 'verify_otp/', { body: { detail: 'ok' } }],
  ])('%s is a failure with the common text', async (_, path, reply) => {
    // The code check needs a session, so its row logs in first. This has to come before `before`
    // is read, or the key installed here would look like a change made by the bad reply.
    if (path === 'verify_otp/') await api.LoginApi.login('+91', '9845061234', '');
    const before = http.GetDjangoAxiosHeaders().Authorization;
    backends.fail({ path, status: 200, ...reply });
    // The `catch` turns a rejection into a plain value. If the call resolved instead, `err` would
    // be the reply object and the `Error` check below would fail.
    const err = await (
      path === 'verify_otp/'
        ? api.LoginApi.verfyOtp('123456')
        : api.LoginApi.login('+91', '9845061234', '')
    ).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(Error);
    expect(http.GetAxiosErrMsg(err).message).toBe('Sorry! We hit a problem. Fix is on the way.');
    // Parsing throws before `InitAxios` is reached, so the header keeps its earlier value: no key
    // in the login rows, the first login's key in the code check row.
    expect(http.GetDjangoAxiosHeaders().Authorization).toBe(before);
  });

  it('rejects with the HTTP error of the login post', async () => {
    // With an empty phone the username is just `+91`, which the backend answers with a 400. The
    // rejection leaves `login` before any key is installed.
    await expect(api.LoginApi.login('+91', '', '')).rejects.toMatchObject({
      response: { status: 400 },
    });
    expect(http.GetDjangoAxiosHeaders().Authorization).toBeUndefined();
  });

  it('logs out with the key in force', async () => {
    http.InitAxios(await VerifiedLoginKey(backends));
    await expect(api.LoginApi.logout()).resolves.toEqual({ detail: 'Successfully logged out.' });
    // `logout` does not clear the headers itself. Once they are reset here, the second call is
    // sent without a key and gets the 401.
    http.ResetAxiosHeaders();
    await expect(api.LoginApi.logout()).rejects.toMatchObject({ response: { status: 401 } });
  });
});

describe('FetchUser', () => {
  it('gives the logged-in user', async () => {
    http.InitAxios(FIXTURE_USER.key);
    await expect(users.FetchUser()).resolves.toMatchObject({ id: FIXTURE_USER.id });
    await expect(users.FetchUserPure()).resolves.toMatchObject({ id: FIXTURE_USER.id });
  });

  // Both bodies come with status 200, so it is the schema check in `FirstUser` that rejects them:
  // one is a list whose record lacks an id, the other a single object in place of a list.
  it.each<[string, unknown]>([
    ['a user without an id', [{ username: '+919876543210', language: 1 }]],
    ['no list', { id: FIXTURE_USER.id }],
  ])('rejects %s', async (_, body) => {
    http.InitAxios(FIXTURE_USER.key);
    backends.fail({ path: 'accounts/users/', body, status: 200 });
    await expect(users.FetchUser()).rejects.toThrow('Malformed reply');
  });

  it('gives nothing for an empty list', async () => {
    http.InitAxios(FIXTURE_USER.key);
    // An empty list passes the schema, and its element 0 is undefined, so the call resolves and
    // does not reject.
    backends.fail({ path: 'accounts/users/', body: [], status: 200 });
    await expect(users.FetchUser()).resolves.toBeUndefined();
  });

  // These are the two statuses that the request wrapper handles itself. The pure variant goes
  // round the wrapper, so the caller receives the plain HTTP error with its status.
  it.each([401, 406])('FetchUserPure leaves a %d to its caller', async (status) => {
    backends.fail({ path: 'accounts/users/', status });
    await expect(users.FetchUserPure()).rejects.toMatchObject({ response: { status } });
  });
});
