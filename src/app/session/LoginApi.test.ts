/*
 * Exercises the login, logout and user requests against test backends that are started once and
 * shared by the cases. The modules under test are loaded with require after the backends are up,
 * and the typeof imports above supply types only. After each case the backends are reset and the
 * auth headers cleared, so a key installed by one case does not carry into the next.
 */
import { FIXTURE_USER, StartTestBackends, type TestBackends } from '../../../test/backends';

let backends: TestBackends;
let http: typeof import('../../core/http');
let api: typeof import('./LoginApi');
let users: typeof import('./FetchUser');
let platform: typeof import('../../platform');
let MakeDeviceInfoFake: typeof import('../../platform/device-info/fake').MakeDeviceInfoFake;

beforeAll(async () => {
  backends = await StartTestBackends();
  http = require('../../core/http');
  api = require('./LoginApi');
  users = require('./FetchUser');
  platform = require('../../platform');
  MakeDeviceInfoFake = require('../../platform/device-info/fake').MakeDeviceInfoFake;
});
afterAll(() => backends.close());
afterEach(() => {
  backends.reset();
  http.ResetAxiosHeaders();
});

describe('LoginRequestDataSchema', () => {
  // An empty device id is sent as null. Only ios uses apns_device; web shares gcm_device with
  // android.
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
    // Login reads the device facts through the installed platform when it is called, so the fake
    // has to be in place first.
    platform.InstallPlatform({ device: MakeDeviceInfoFake({ uniqueId: '' }) });
    const reply = await api.LoginApi.login('+91', '9876543210', 'push-1');
    expect(reply).toMatchObject({ key: FIXTURE_USER.key, user: { id: FIXTURE_USER.id } });
    // One login sets both clients, in different forms: the main backend's header has the "Token "
    // prefix, the second's is the bare key.
    expect(http.GetDjangoAxiosHeaders().Authorization).toBe(`Token ${FIXTURE_USER.key}`);
    expect(http.GetSecondBackendAxiosHeaders().Authorization).toBe(FIXTURE_USER.key);
    await expect(api.LoginApi.verfyOtp('123456')).resolves.toBeDefined();
  });

  it('rejects with the HTTP error of the login post', async () => {
    await expect(api.LoginApi.login('+91', '', '')).rejects.toMatchObject({
      response: { status: 400 },
    });
    // The key is installed only after the post resolves, so a rejected login leaves no header
    // behind.
    expect(http.GetDjangoAxiosHeaders().Authorization).toBeUndefined();
  });

  it('logs out with the key in force', async () => {
    http.InitAxios(FIXTURE_USER.key);
    await expect(api.LoginApi.logout()).resolves.toEqual({ detail: 'Successfully logged out.' });
    // Logout reads the headers at the moment of the call, so clearing them makes the same request
    // fail with 401.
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

  it('gives nothing for an empty list', async () => {
    http.InitAxios(FIXTURE_USER.key);
    // Here the override answers with success and an empty list, whose first element is undefined.
    backends.fail({ path: 'accounts/users/', body: [], status: 200 });
    await expect(users.FetchUser()).resolves.toBeUndefined();
  });

  // These are the two statuses the request wrapper acts on itself; the plain axios request just
  // rejects with them.
  it.each([401, 406])('FetchUserPure leaves a %d to its caller', async (status) => {
    backends.fail({ path: 'accounts/users/', status });
    await expect(users.FetchUserPure()).rejects.toMatchObject({ response: { status } });
  });
});
