/*
 * Runs the one-time-code screen against test backends, with fakes for the phone's own services and
 * a faked clock. Before each test a real login request supplies the reply that the screen gets as
 * route params, so its key and user are the backend's own. A test then scripts any failure it
 * needs, calls Render, types or delivers a code, and reads the outcome from the snackbars, the
 * navigation mocks, the secure storage and the request headers. Scripted failures and platform
 * changes are made before the step that meets them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { LogoutRequests, StartTestBackends, type TestBackends } from '../../../test/backends';
import type { NetworkStateFake } from '../../platform/network/fake';
import type { SecureStorageFake } from '../../platform/secure-storage/fake';
import type { SmsCodeReaderFake } from '../../platform/sms-code/fake';
import type { NotifierFake } from '../../platform/snackbar/fake';
import type { OtpVerifyParams } from './types';

/**
 * The `typeof import` types vanish at compile time, so these variables load none of the modules
 * they describe; the requires in beforeAll do.
 */
let backends: TestBackends;
let renderWithProviders: typeof import('../../../test/renderWithProviders').renderWithProviders;
let OtpVerify: typeof import('./OtpVerify').OtpVerify;
let AppProvider: typeof import('../../session/AppContext').AppProvider;
let MakeSession: typeof import('../../session/session').MakeSession;
let LoginApi: typeof import('../../session/LoginApi').LoginApi;
let http: typeof import('../../core/http');
let platform: typeof import('../../platform');
let MakeSmsCodeReaderFake: typeof import('../../platform/sms-code/fake').MakeSmsCodeReaderFake;
let MakeNetworkStateFake: typeof import('../../platform/network/fake').MakeNetworkStateFake;

// The screen and session modules are required only once the backends have started, so whatever
// they read while loading is read after that.
beforeAll(async () => {
  backends = await StartTestBackends();
  renderWithProviders = require('../../../test/renderWithProviders').renderWithProviders;
  OtpVerify = require('./OtpVerify').OtpVerify;
  AppProvider = require('../../session/AppContext').AppProvider;
  MakeSession = require('../../session/session').MakeSession;
  LoginApi = require('../../session/LoginApi').LoginApi;
  http = require('../../core/http');
  platform = require('../../platform');
  MakeSmsCodeReaderFake = require('../../platform/sms-code/fake').MakeSmsCodeReaderFake;
  MakeNetworkStateFake = require('../../platform/network/fake').MakeNetworkStateFake;
});
afterAll(() => backends.close());

/**
 * The backend's own wording. The screen replaces the first with "Invalid OTP" and shows the second
 * as it stands.
 */
const INVALID = 'Invalid token. Please make sure you have entered it correctly.';
const LIMIT =
  'Verification temporarily disabled because of 5 failed attempts, please try again soon.';

/**
 * Replaced before each test, so recorded snackbars, stored keys and navigation calls never carry
 * over.
 */
let notifier: NotifierFake;
let sms: SmsCodeReaderFake;
let network: NetworkStateFake;
let secure: SecureStorageFake;
let navigation: { navigate: jest.Mock; dispatch: jest.Mock; goBack: jest.Mock };
let loginParams: OtpVerifyParams;

beforeEach(async () => {
  // These three stay real because promises and replies need them to move on; the `setImmediate`
  // waits below would otherwise hang until someone advanced the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  backends.reset();
  // Cleared before the login below, so that its request does not carry headers left by the
  // previous test.
  http.ResetAxiosHeaders();
  const fake = platform.MakeFakePlatform();
  notifier = fake.notifier as NotifierFake;
  secure = fake.secureStorage as SecureStorageFake;
  sms = MakeSmsCodeReaderFake();
  network = MakeNetworkStateFake(true);
  // The reader and the network state are made here, so that a test holds the same objects the
  // screen uses and can deliver a message or change the connection.
  platform.InstallPlatform({ ...fake, smsCode: sms, network });
  navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
  // A fresh number each time, so that no test meets another's failed attempts.
  const number = `98${String(Date.now()).slice(-8)}`;
  const reply = await LoginApi.login('+91', number, 'push-token-1');
  loginParams = {
    loginInfo: { ...reply, username: number },
    countryCode: '+91',
    fcmRegId: 'push-token-1',
    lastRouteName: 'LOGIN',
  };
});
afterEach(() => {
  jest.useRealTimers();
});

function Render(
  params: Partial<OtpVerifyParams> = {},
  onLoginSuccess: jest.Mock = jest.fn(async () => true),
) {
  const session = { ...MakeSession(), onLoginSuccess };
  renderWithProviders(
    <AppProvider session={session}>
      <OtpVerify navigation={navigation} route={{ params: { ...loginParams, ...params } }} />
    </AppProvider>,
  );
  return onLoginSuccess;
}

const TypeOtp = (otp: string) => fireEvent.changeText(screen.getByTestId('otp.input'), otp);
const Snackbars = () => notifier.snackbars.map((s) => s.message);
/**
 * Moves the faked clock inside `act`, so the countdown's state changes are drawn before the next
 * expectation reads the screen.
 */
const Tick = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

it('counts down the resend wait by the second, then offers a resend that starts it again', async () => {
  Render();
  const resend = () => screen.getByTestId('otp.resend');
  expect(resend()).toHaveTextContent('Resend in 30');
  expect(resend()).toBeDisabled();
  await Tick(1000);
  expect(resend()).toHaveTextContent('Resend in 29');
  await Tick(29000);
  expect(resend()).toHaveTextContent('Resend OTP');
  expect(resend()).toBeEnabled();
  // Past zero the label holds: the count neither goes negative nor starts over by itself.
  await Tick(5000);
  expect(resend()).toHaveTextContent('Resend OTP');

  // A failed resend says so, and Resend stays available: no code is on its way.
  backends.fail({ path: 'phone_otp_login/', status: 500, times: 1 });
  fireEvent.press(resend());
  expect(resend()).toHaveTextContent('Resend in 30');
  // `waitFor` gives up after one second by default, far less than the 30 second wait, so Resend
  // can only be back because the failure ended the countdown.
  await waitFor(() => expect(resend()).toHaveTextContent('Resend OTP'));
  expect(resend()).toBeEnabled();
  expect(Snackbars()).toEqual(['Sorry! We hit a problem. Fix is on the way. (500)']);
  await waitFor(() => expect(sms.starts).toBe(2));

  fireEvent.press(resend());
  // Lets pending work run before the clock moves; the count then stands at 29, which shows that
  // this resend kept its countdown.
  await act(() => new Promise((r) => setImmediate(r)));
  await Tick(1000);
  expect(resend()).toHaveTextContent('Resend in 29');
  expect(Snackbars()).toHaveLength(1);
});

it('after a resend the code is checked with, and the login completes with, the new key', async () => {
  const onLoginSuccess = Render();
  await Tick(30000);
  fireEvent.press(screen.getByTestId('otp.resend'));
  // The key that Django requests carry at the moment, without its "Token " prefix.
  const Installed = () => http.GetDjangoAxiosHeaders().Authorization?.replace('Token ', '');
  await waitFor(() => expect(Installed()).toMatch(/^[0-9a-f]{40}$/), { timeout: 5000 });
  // The first login's key has the same 40-digit hex form, so the form alone proves nothing; only a
  // different key shows that the resend's reply has arrived.
  await waitFor(() => expect(Installed()).not.toBe(loginParams.loginInfo.key));
  const fresh = Installed();
  // The test backend accepts 123456 as the right code; 000000, further down, is a wrong one.
  TypeOtp('123456');
  fireEvent.press(screen.getByTestId('otp.verify'));
  await waitFor(() => expect(onLoginSuccess).toHaveBeenCalled());
  expect(onLoginSuccess.mock.calls[0][0]).toMatchObject({ key: fresh });
});

it('the title names the number; "change" goes back to the form', () => {
  Render();
  expect(screen.getByTestId('otp.title')).toHaveTextContent(
    `OTP sent to ${loginParams.loginInfo.username}`,
  );
  fireEvent.press(screen.getByTestId('otp.change'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// Too short, a letter among the digits, and full-width digits: none of them leaves six ASCII
// digits, which a check requires.
it.each(['12345', '12a456', '１２３４５６'])(
  '%p is refused without a request; the next full code is checked',
  async (partial) => {
    // Answers one request only. Had the partial code been sent, it would have used up "Busy." and
    // the full code would have got the backend's own answer.
    backends.fail({
      path: 'verify_otp/',
      status: 400,
      body: { non_field_errors: ['Busy.'] },
      times: 1,
    });
    Render();
    TypeOtp(partial);
    fireEvent.press(screen.getByTestId('otp.verify'));
    expect(Snackbars()).toEqual(['Invalid OTP']);
    TypeOtp('123456');
    fireEvent.press(screen.getByTestId('otp.verify'));
    // Still the scenario's answer: the partial code sent nothing.
    await waitFor(() => expect(Snackbars()).toEqual(['Invalid OTP', 'Busy.']));
  },
);

it.each<[string, { body?: unknown; malformed?: boolean }]>([
  ['without key and user', { body: { detail: 'OTP verified.' } }],
  ['that is not JSON', { malformed: true }],
])('a 200 reply %s is a failure with the common text; nothing is stored', async (_, reply) => {
  const session = MakeSession();
  // Wraps the real function instead of a bare mock, so a mistaken call would really write the key
  // and the empty storage below means something.
  const onLoginSuccess = jest.fn(session.onLoginSuccess);
  backends.fail({ path: 'verify_otp/', status: 200, times: 1, ...reply });
  Render({}, onLoginSuccess);
  TypeOtp('123456');
  fireEvent.press(screen.getByTestId('otp.verify'));
  await waitFor(() => expect(Snackbars()).toEqual(['Sorry! We hit a problem. Fix is on the way.']));
  expect(onLoginSuccess).not.toHaveBeenCalled();
  expect(secure.data.size).toBe(0);
  expect(navigation.dispatch).not.toHaveBeenCalled();
});

// The connection decides the text only when the reply gives no reason, and only a definite `false`
// blames the internet; "unknown" counts like online. Of several backend texts the first is shown.
it.each<[string, { status: number; body?: unknown }, boolean | 'unknown', string]>([
  ['a wrong code', { status: 400, body: { non_field_errors: [INVALID] } }, true, 'Invalid OTP'],
  ['the attempt limit', { status: 400, body: { non_field_errors: [LIMIT] } }, true, LIMIT],
  [
    'another backend text',
    { status: 400, body: { non_field_errors: ['Try later.', 'x'] } },
    true,
    'Try later.',
  ],
  ['a failure without a reason, offline', { status: 500 }, false, 'Please Check Your Internet'],
  ['a failure without a reason, online', { status: 500 }, true, 'Unexpected Error'],
  ['a failure without a reason, state unknown', { status: 502 }, 'unknown', 'Unexpected Error'],
])('%s shows its text; the cells keep the code', async (_, answer, connected, text) => {
  backends.fail({ path: 'verify_otp/', ...answer, times: 1 });
  network.connected = connected;
  const onLoginSuccess = Render();
  TypeOtp('654321');
  fireEvent.press(screen.getByTestId('otp.verify'));
  await waitFor(() => expect(Snackbars()).toEqual([text]));
  // The user can correct the code instead of retyping it, and the button has left its loading
  // state, so another try is possible.
  expect(screen.getByTestId('otp.input').props.value).toBe('654321');
  expect(screen.getByTestId('otp.verify')).toHaveTextContent('Verify');
  expect(onLoginSuccess).not.toHaveBeenCalled();
});

// Nothing is scripted here: the reply comes from the test backend itself, which ties the INVALID
// wording used above to what a backend sends.
it('the real backend’s wrong-code text becomes "Invalid OTP"', async () => {
  Render();
  TypeOtp('000000');
  fireEvent.press(screen.getByTestId('otp.verify'));
  await waitFor(() => expect(Snackbars()).toEqual(['Invalid OTP']));
});

it('a second Verify while the check runs sends nothing more', async () => {
  // The delay keeps the first check running during the second press. With two answers ready, a
  // second request would show as another "One." and not go unnoticed.
  backends.fail({
    path: 'verify_otp/',
    status: 400,
    body: { non_field_errors: ['One.'] },
    delayMs: 200,
    times: 2,
  });
  Render();
  TypeOtp('111111');
  fireEvent.press(screen.getByTestId('otp.verify'));
  expect(screen.getByTestId('otp.verify')).toHaveTextContent('Verifying...');
  fireEvent.press(screen.getByTestId('otp.verify'));
  await waitFor(() => expect(Snackbars()).toEqual(['One.']), { timeout: 2000 });
  // Leaves one more turn for a second answer to show itself before the count is taken again.
  await act(() => new Promise((r) => setImmediate(r)));
  expect(Snackbars()).toEqual(['One.']);
});

// Follows the whole path without a press on Verify: message, cells, check, storage, navigation,
// and last the action that was waiting for the login.
it('a code read from an SMS fills the cells and verifies at once; the key is stored only then', async () => {
  const session = MakeSession();
  const onLoginSuccess = jest.fn(session.onLoginSuccess);
  const resumed = jest.fn();
  Render(
    { onLoginSuccess: resumed, fullPath: 'quorvel:///EC_DETAILS/?shareToken=s' },
    onLoginSuccess,
  );
  await waitFor(() => expect(sms.listening()).toBe(true));
  expect(secure.data.size).toBe(0);

  // A message without six digits in a row is passed over and the listening goes on, so the real
  // one can still come.
  await act(() => void expect(sms.deliver('Your code: no digits here')).toBe(true));
  expect(sms.listening()).toBe(true);
  // Of the longer run 12345678 the first six digits are taken, and the reader stops once it has a
  // code.
  await act(() => void sms.deliver('Use 12345678 to log in'));
  expect(screen.getByTestId('otp.input').props.value).toBe('123456');
  expect(sms.listening()).toBe(false);

  await waitFor(() => expect(resumed).toHaveBeenCalled());
  const { loginInfo } = loginParams;
  // The link is handed to the session along with the account, and "otp" names the road the login
  // took.
  expect(onLoginSuccess).toHaveBeenCalledWith(
    { username: loginInfo.username, key: loginInfo.key, countryCode: '+91' },
    { user: loginInfo.user },
    'otp',
    'quorvel:///EC_DETAILS/?shareToken=s',
  );
  expect(JSON.parse(secure.data.get('LOGININFO') ?? 'null')).toEqual({
    username: loginInfo.username,
    key: loginInfo.key,
    countryCode: '+91',
  });
  // Two screens go, this one and the login form under it, because `lastRouteName` is LOGIN.
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'POP', payload: { count: 2 } }),
  );
  expect(resumed).toHaveBeenCalledWith({ user: loginInfo.user });
  // The after-login link goes out on its own timer.
  await Tick(100);
});

// A tab's form is not a screen of its own to remove, so the count is 1 here and not 2.
it('opened from a tab’s form, a success pops only itself', async () => {
  Render({ lastRouteName: 'MANAGE_ORDERS_TAB' });
  TypeOtp('123456');
  fireEvent.press(screen.getByTestId('otp.verify'));
  await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'POP', payload: { count: 1 } }),
  );
});

it('where the phone cannot read codes, nothing listens and typing works', async () => {
  // Swapped in before Render, so the screen mounts with a reader that has no way to start.
  platform.InstallPlatform({ smsCode: MakeSmsCodeReaderFake({ withStart: false }) });
  Render();
  TypeOtp('123456');
  fireEvent.press(screen.getByTestId('otp.verify'));
  await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
});

// A 401 elsewhere may mean a dead session; here it must leave the typed code and the installed key
// alone, so that the check can be repeated.
it('a 401 on the code check is the form’s error: the code stays, nobody is logged out', async () => {
  // Drops the requests recorded so far, so the logout count covers this test alone.
  backends.journal.clear();
  backends.fail({ path: 'verify_otp/', status: 401, times: 1 });
  const onLoginSuccess = Render();
  TypeOtp('123456');
  fireEvent.press(screen.getByTestId('otp.verify'));
  await waitFor(() => expect(Snackbars()).toEqual(['Unexpected Error']));
  expect(screen.getByTestId('otp.input').props.value).toBe('123456');
  expect(onLoginSuccess).not.toHaveBeenCalled();
  expect(LogoutRequests(backends)).toBe(0);
  expect(http.GetDjangoAxiosHeaders().Authorization).toBe(`Token ${loginParams.loginInfo.key}`);
});
