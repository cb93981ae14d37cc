/*
 * Drives the create screen into the payment screen in a real stack navigator backed by local test
 * servers. Modules are required after the backends start, and each test begins with a reset
 * backend, an empty journal, a fresh fake platform and new request headers. The tests cover the
 * optional fee line and the path from phone number to GRN and countdown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FIXTURE_USER, StartTestBackends, type TestBackends } from '../../../test/backends';

let backends: TestBackends;
let renderWithProviders: typeof import('../../../test/renderWithProviders').renderWithProviders;
let http: typeof import('../../core/http');
let platform: typeof import('../../platform');
let nav: typeof import('@react-navigation/native');
let stack: typeof import('@react-navigation/native-stack');
let MhCreateChallan: typeof import('./MhCreateChallan').MhCreateChallan;
let MhChallanPayment: typeof import('./MhChallanPayment').MhChallanPayment;

beforeAll(async () => {
  backends = await StartTestBackends();
  renderWithProviders = require('../../../test/renderWithProviders').renderWithProviders;
  http = require('../../core/http');
  platform = require('../../platform');
  nav = require('@react-navigation/native');
  stack = require('@react-navigation/native-stack');
  MhCreateChallan = require('./MhCreateChallan').MhCreateChallan;
  MhChallanPayment = require('./MhChallanPayment').MhChallanPayment;
});
afterAll(() => backends.close());

beforeEach(() => {
  backends.reset();
  backends.journal.clear();
  platform.InstallPlatform(platform.MakeFakePlatform());
  // Headers are reset before InitAxios sets up the fixture user again, so nothing set by an
  // earlier test carries over.
  http.ResetAxiosHeaders();
  http.InitAxios(FIXTURE_USER.key);
});

/**
 * Registers both real screens, so a successful creation can navigate on. Without params the create
 * screen gets undefined initialParams, which is the case where the fee line is shown.
 */
function Render(params?: { hideChallanInfo?: boolean }) {
  const Stack = stack.createNativeStackNavigator();
  renderWithProviders(
    <nav.NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MH_CREATE_CHALLAN" component={MhCreateChallan} initialParams={params} />
        <Stack.Screen name="MH_CHALLAN_PAYMENT" component={MhChallanPayment as never} />
      </Stack.Navigator>
    </nav.NavigationContainer>,
  );
}

it.each([
  [undefined, true],
  [{ hideChallanInfo: true }, false],
])('with %j the fee line is shown: %p', (params, shown) => {
  Render(params);
  expect(screen.queryByTestId('challan.feeLine') !== null).toBe(shown);
  expect(screen.getByText('Recently created a challan?')).toBeTruthy();
});

it('a created challan opens the payment screen with its GRN and the full countdown', async () => {
  Render();
  fireEvent.changeText(screen.getByTestId('createChallan.phone'), '9812345670');
  fireEvent.press(screen.getByTestId('createChallan.create'));
  // Checked straight after the press, without waiting, because the text is there only while the
  // request runs.
  expect(screen.getByText('Creating Challan ~30 sec.')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('challanPayment.grn')).toBeTruthy(), {
    timeout: 10000,
  });
  // The pattern asks for MH and exactly 18 digits, since the GRN is made by the backend and not
  // known beforehand.
  expect(screen.getByTestId('challanPayment.grn')).toHaveTextContent(/^GRN NO: MH\d{18}$/);
  // 2:55 is 175 seconds, the full watch time before the first second has passed.
  expect(screen.getByTestId('challanPayment.timeLeft')).toHaveTextContent('2:55');
  const sent = backends.journal.list().filter((e) => e.path === '/maharashtra/create_challan/');
  // Comparing the whole list proves that exactly one create request was sent and that its body
  // held nothing but the phone number.
  expect(sent.map((e) => (e.kind === 'http' ? e.body : null))).toEqual([{ phone: '9812345670' }]);
  // Lets updates still pending from resolved promises settle inside act before the test ends.
  await act(async () => undefined);
}, 20000);
