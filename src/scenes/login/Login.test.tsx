import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { LogoutRequests, StartTestBackends, type TestBackends } from '../../../test/backends';
import type { NotifierFake } from '../../platform/snackbar/fake';

let backends: TestBackends;
let renderWithProviders: typeof import('../../../test/renderWithProviders').renderWithProviders;
let Login: typeof import('./Login').Login;
let AppProvider: typeof import('../../session/AppContext').AppProvider;
let AppSession: typeof import('../../session/session').AppSession;
let http: typeof import('../../core/http');
let platform: typeof import('../../platform');
let UnauthorizedShareAccesses: typeof import('../../../dev-server/routes/main').UnauthorizedShareAccesses;

// The only numbers that skip the one-time code: both the app and the backend read the setting.
const PHONE_ONLY = ['+12025550199', '+971502345678'];

beforeAll(async () => {
  process.env.QV_WHITELIST_PHONE_ONLY = PHONE_ONLY.join(',');
  backends = await StartTestBackends();
  renderWithProviders = require('../../../test/renderWithProviders').renderWithProviders;
  Login = require('./Login').Login;
  AppProvider = require('../../session/AppContext').AppProvider;
  AppSession = require('../../session/session').AppSession;
  http = require('../../core/http');
  platform = require('../../platform');
  UnauthorizedShareAccesses = require('../../../dev-server/routes/main').UnauthorizedShareAccesses;
});
afterAll(async () => {
  delete process.env.QV_WHITELIST_PHONE_ONLY;
  await backends.close();
});

let notifier: NotifierFake;
let onLoginSuccess: jest.Mock;
let navigation: { navigate: jest.Mock; dispatch: jest.Mock; goBack: jest.Mock };

beforeEach(() => {
  backends.reset();
  http.ResetAxiosHeaders();
  const fake = platform.MakeFakePlatform();
  notifier = fake.notifier as NotifierFake;
  platform.InstallPlatform(fake);
  onLoginSuccess = jest.fn(async () => true);
  navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
});

function Render(routeName = 'LOGIN', params: object = {}) {
  const session = { ...AppSession, onLoginSuccess };
  const ui: ReactElement = (
    <AppProvider session={session}>
      <Login navigation={navigation} route={{ name: routeName, params }} />
    </AppProvider>
  );
  return renderWithProviders(ui);
}

function PickCallingCode(code: string) {
  fireEvent.press(screen.getByTestId('login.callingCode'));
  fireEvent.changeText(screen.getByTestId('filteredDropdown.search'), code.slice(1));
  fireEvent.press(screen.getByTestId(`dropdown.option.${code}`));
}

const Known = (username: string) => backends.store.users.some((u) => u.username === username);
const Settle = () => act(() => new Promise((r) => setTimeout(r, 50)));

type Case = [code: string, number: string, message: string | null];

// A refused number shows its text and sends nothing; an accepted one reaches the backend.
it.each<Case>([
  ['+91', '', 'Enter a 10-digit valid mobile number please'],
  ['+91', '9999999999', 'Enter a 10-digit valid mobile number please'],
  ['+91', '8765456789', 'Enter a 10-digit valid mobile number please'],
  ['+91', '8989898989', 'Enter a 10-digit valid mobile number please'],
  ['+91', '981234567', 'Enter a 10-digit valid mobile number please'],
  ['+91', '5812345670', 'Enter a 10-digit valid mobile number please'],
  ['+91', '9812345670', null],
  ['+1', '202555012', 'Enter a 10-digit valid mobile number please'],
  ['+1', '2025550123', null],
  ['+971', '0501234567', 'Enter a valid mobile number please. No 0 prefix.'],
  ['+971', '601234567', 'Enter a valid mobile number please. No 0 prefix.'],
  ['+971', '501234567', null],
  ['+44', '12', 'Enter a valid mobile number please'],
  ['+44', '7911123456', null],
])('%s %p: %p', async (code, number, message) => {
  Render();
  if (code !== '+91') PickCallingCode(code);
  fireEvent.changeText(screen.getByTestId('login.phone'), number);
  fireEvent.press(screen.getByTestId('login.submit'));
  if (message) {
    expect(screen.getByTestId('login.error')).toHaveTextContent(message);
    await Settle();
    expect(Known(code + number)).toBe(false);
  } else {
    await waitFor(() => expect(Known(code + number)).toBe(true));
    expect(screen.getByTestId('login.error')).toHaveTextContent('');
  }
});

it('shows no validation text before the first Continue, then follows every keystroke', () => {
  Render();
  const phone = screen.getByTestId('login.phone');
  fireEvent.changeText(phone, '12');
  expect(screen.getByTestId('login.error')).toHaveTextContent('');
  fireEvent.press(screen.getByTestId('login.submit'));
  expect(screen.getByTestId('login.error')).toHaveTextContent(
    'Enter a 10-digit valid mobile number please',
  );
  fireEvent.changeText(phone, '8123456789');
  expect(screen.getByTestId('login.error')).toHaveTextContent('');
});

it('an Indian number goes to the OTP screen with the reply in memory; nothing is stored yet', async () => {
  Render();
  fireEvent.changeText(screen.getByTestId('login.phone'), '8123456789');
  fireEvent.press(screen.getByTestId('login.submit'));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  expect(navigation.navigate).toHaveBeenCalledWith('OTP_VERIFY', {
    loginInfo: expect.objectContaining({
      key: expect.stringMatching(/^[0-9a-f]{40}$/),
      username: '8123456789',
      user: expect.objectContaining({ id: 1187 }),
    }),
    countryCode: '+91',
    fcmRegId: '',
    fullPath: undefined,
    onLoginSuccess: undefined,
    lastRouteName: 'LOGIN',
  });
  expect(onLoginSuccess).not.toHaveBeenCalled();
  const { secureStorage, storage } = platform.GetPlatform() as unknown as {
    secureStorage: { data: Map<string, string> };
    storage: { data?: Map<string, string> };
  };
  expect([...secureStorage.data.keys()]).toEqual([]);
  expect([...(storage.data?.keys() ?? [])]).toEqual([]);
  expect(screen.getByTestId('login.submit')).toHaveTextContent('Next');
});

it.each([
  ['+1', '2025550123'],
  ['+971', '501234568'],
  ['+44', '7911123456'],
])(
  'a number with %s goes to the OTP screen too: its key opens nothing yet',
  async (code, number) => {
    Render();
    PickCallingCode(code);
    fireEvent.changeText(screen.getByTestId('login.phone'), number);
    fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate).toHaveBeenCalledWith(
      'OTP_VERIFY',
      expect.objectContaining({ countryCode: code }),
    );
    expect(onLoginSuccess).not.toHaveBeenCalled();
  },
);

// What is pasted or autofilled keeps its digits only; the number checks then apply unchanged.
it.each<[code: string, pasted: string, kept: string, message: string]>([
  ['+91', '+91 81234 56789', '8123456789', ''],
  ['+91', '(812) 345-6789', '8123456789', ''],
  ['+91', '९८१२३४५६७०', '9812345670', ''],
  ['+91', '98a12', '9812', 'Enter a 10-digit valid mobile number please'],
  ['+971', '+971 050 123 4567', '0501234567', 'Enter a valid mobile number please. No 0 prefix.'],
])('%s, pasted %p: the field keeps %p', (code, pasted, kept, message) => {
  Render();
  if (code !== '+91') PickCallingCode(code);
  fireEvent.changeText(screen.getByTestId('login.phone'), pasted);
  expect(screen.getByTestId('login.phone').props.value).toBe(kept);
  fireEvent.press(screen.getByTestId('login.submit'));
  expect(screen.getByTestId('login.error')).toHaveTextContent(message);
});

it('a phone-only number is logged in at once with the reply key, and LOGIN pops itself', async () => {
  const resumed = jest.fn();
  Render('LOGIN', { onLoginSuccess: resumed });
  PickCallingCode('+1');
  fireEvent.changeText(screen.getByTestId('login.phone'), '2025550199');
  fireEvent.press(screen.getByTestId('login.submit'));
  await waitFor(() => expect(resumed).toHaveBeenCalled());
  const user = backends.store.users.find((u) => u.username === '+12025550199');
  expect(onLoginSuccess).toHaveBeenCalledWith(
    { username: '2025550199', key: expect.stringMatching(/^[0-9a-f]{40}$/), countryCode: '+1' },
    { user: expect.objectContaining({ id: user?.id }) },
    'phone',
    null,
  );
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'POP', payload: { count: 1 } }),
  );
  expect(resumed).toHaveBeenCalledWith({ user: expect.objectContaining({ id: user?.id }) });
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('inside a tab the prompt is the tab’s and a direct login pops nothing', async () => {
  Render('SEARCH_HISTORY_TAB');
  expect(screen.getByTestId('login.title')).toHaveTextContent('Please login to access history');
  PickCallingCode('+971');
  fireEvent.changeText(screen.getByTestId('login.phone'), '502345678');
  fireEvent.press(screen.getByTestId('login.submit'));
  await waitFor(() => expect(onLoginSuccess).toHaveBeenCalled());
  expect(onLoginSuccess.mock.calls[0][2]).toBe('phone');
  expect(navigation.dispatch).not.toHaveBeenCalled();
});

it('a second press while the request runs sends nothing more', async () => {
  backends.fail({
    path: 'phone_otp_login/',
    method: 'POST',
    delayMs: 300,
    status: 200,
    body: {
      key: 'k1',
      user: { id: 9, username: '+919812345671', language: 1 },
    },
    times: 2,
  });
  Render();
  fireEvent.changeText(screen.getByTestId('login.phone'), '9812345671');
  fireEvent.press(screen.getByTestId('login.submit'));
  expect(screen.getByTestId('login.submit')).toHaveTextContent('Logging In');
  fireEvent.press(screen.getByTestId('login.submit'));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  await Settle();
  await act(() => new Promise((r) => setTimeout(r, 400)));
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
});

it('a refused login shows the backend’s own text and keeps the number editable', async () => {
  backends.fail({
    path: 'phone_otp_login/',
    status: 400,
    body: { non_field_errors: ['This number is blocked.'] },
    times: 1,
  });
  Render();
  fireEvent.changeText(screen.getByTestId('login.phone'), '8123456789');
  fireEvent.press(screen.getByTestId('login.submit'));
  await waitFor(() => expect(notifier.snackbars).toHaveLength(1));
  expect(notifier.snackbars[0]).toMatchObject({
    message: 'Error: This number is blocked.',
    duration: 'INDEFINITE',
    action: { label: 'ok' },
  });
  expect(screen.getByTestId('login.phone').props.value).toBe('8123456789');
  expect(screen.getByTestId('login.phone').props.editable).not.toBe(false);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('opened from a shared link, it records one unauthorised access with the link’s own fields', async () => {
  const before = UnauthorizedShareAccesses(backends.store).length;
  const fullPath =
    'https://share.example/EC_DETAILS/?deeplinkType=in_app_share&analytics=%7B%22from%22%3A%221041%22%7D&shareToken=sig-42';
  Render('LOGIN', { fullPath });
  await waitFor(() => expect(UnauthorizedShareAccesses(backends.store).length).toBe(before + 1));
  expect(UnauthorizedShareAccesses(backends.store).at(-1)).toMatchObject({
    source: '{"from":"1041"}',
    signature: 'sig-42',
  });
});

it('opened from the Me menu, it records nothing', async () => {
  const before = UnauthorizedShareAccesses(backends.store).length;
  Render('LOGIN', {});
  await act(() => new Promise((r) => setTimeout(r, 300)));
  expect(UnauthorizedShareAccesses(backends.store).length).toBe(before);
});

it('a 401 on the login request is the form’s error: its text shows, the number stays, nobody is logged out', async () => {
  backends.journal.clear();
  backends.fail({ path: 'phone_otp_login/', status: 401, times: 1 });
  Render();
  fireEvent.changeText(screen.getByTestId('login.phone'), '8123456789');
  fireEvent.press(screen.getByTestId('login.submit'));
  await waitFor(() => expect(notifier.snackbars).toHaveLength(1));
  expect(notifier.snackbars[0].message).toBe('Sorry! We hit a problem. Fix is on the way. (401)');
  expect(screen.getByTestId('login.phone').props.value).toBe('8123456789');
  expect(screen.getByTestId('login.submit')).toHaveTextContent('Next');
  await Settle();
  expect(LogoutRequests(backends)).toBe(0);
});
