import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { FIXTURE_USER, StartTestBackends, type TestBackends } from '../../../test/backends';
import type { AlertHostFake } from '../../platform/alert/fake';
import type { CheckoutFake } from '../../platform/checkout/fake';
import type { CheckoutOptions } from '../../platform/checkout/types';

let backends: TestBackends;
let renderWithProviders: typeof import('../../../test/renderWithProviders').renderWithProviders;
let http: typeof import('../../core/http');
let platform: typeof import('../../platform');
let fakes: typeof import('../../platform/checkout/fake');
let stores: typeof import('../../core/stores');
let configStore: typeof import('../../session/useAppConfigStore');
let analytics: typeof import('../../core/analytics/analytics').analytics;
let nav: typeof import('@react-navigation/native');
let stack: typeof import('@react-navigation/native-stack');
let catalogue: typeof import('../../core/catalogue/products/allProducts');
let LandIssueOrderScreen: typeof import('./LandIssueOrderScreen').LandIssueOrderScreen;

const PHONE = '+919845061234';
const CREATE = '/second/api/v2/create_general_search/';

beforeAll(async () => {
  backends = await StartTestBackends();
  process.env.QV_RAZORPAY_DEV_KEY = 'test_key';
  renderWithProviders = require('../../../test/renderWithProviders').renderWithProviders;
  http = require('../../core/http');
  platform = require('../../platform');
  fakes = require('../../platform/checkout/fake');
  stores = require('../../core/stores');
  configStore = require('../../session/useAppConfigStore');
  analytics = require('../../core/analytics/analytics').analytics;
  nav = require('@react-navigation/native');
  stack = require('@react-navigation/native-stack');
  catalogue = require('../../core/catalogue/products/allProducts');
  LandIssueOrderScreen = require('./LandIssueOrderScreen').LandIssueOrderScreen;
});
afterAll(() => backends.close());

let checkout: CheckoutFake;
let alerts: AlertHostFake;
/** Holds the sheet's payment until released, so a test can look at the busy screen. */
let sheetGate: Promise<void>;

beforeEach(() => {
  backends.reset();
  backends.journal.clear();
  http.ResetAxiosHeaders();
  http.InitAxios(FIXTURE_USER.key);
  sheetGate = Promise.resolve();
  checkout = fakes.MakeCheckoutFake(async (options: CheckoutOptions) => {
    await sheetGate;
    await backends.payAtCheckout(options);
  });
  alerts = platform.InstallPlatform({ ...platform.MakeFakePlatform(), checkout })
    .alert as AlertHostFake;
  jest.spyOn(analytics, 'LogEvent').mockResolvedValue(undefined);
  jest.spyOn(analytics, 'LogInAppPurchase').mockResolvedValue(undefined);
  act(() => {
    stores.usePaymentPlansStore.setState({ paymentPlans: backends.store.paymentPlans as never });
    configStore.useAppConfigStore.setState({ userConfig: { user: { username: PHONE } } as never });
  });
});
afterEach(() => jest.restoreAllMocks());

function Render() {
  const Stack = stack.createNativeStackNavigator();
  const Route = (props: { navigation: object; route: object }) => (
    <LandIssueOrderScreen
      route={props.route as never}
      navigation={{ ...props.navigation, setOptions: jest.fn() } as never}
    />
  );
  const Details = () => <Text>order details</Text>;
  renderWithProviders(
    <nav.NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="LAND_ISSUE_ORDER_SCREEN"
          component={Route}
          initialParams={{
            stateKey: 'TELANGANA',
            serviceVintageConfig: catalogue.TS_LAND_ISSUES_CONFIG,
            landIssue: 'Inam cases',
            area: 'Gachibowli',
            surveyNo: '12',
            plotNo: '',
          }}
        />
        <Stack.Screen name="ORDER_DETAILS" component={Details} />
      </Stack.Navigator>
    </nav.NavigationContainer>,
  );
}

const Created = () => backends.journal.list().filter((e) => e.path === CREATE);

describe('LandIssueOrderScreen against the local backends', () => {
  it('is locked while its order runs: one order for many presses, then the paid order opens', async () => {
    let release!: () => void;
    sheetGate = new Promise((resolve) => (release = resolve));
    Render();
    act(() => {
      fireEvent.press(screen.getByTestId('landIssueOrder.order'));
      fireEvent.press(screen.getByTestId('landIssueOrder.order'));
    });
    await waitFor(() => expect(checkout.opened).toHaveLength(1));
    expect(screen.getByTestId('landIssueOrder.order')).toBeDisabled();
    await act(async () => release());
    await waitFor(() => expect(screen.getByText('order details')).toBeTruthy());
    expect(Created()).toHaveLength(1);
    expect(alerts.shown).toEqual([]);
  });

  it('a failed creation shows the payment alert and leaves the button usable', async () => {
    backends.fail({ path: '/api/v2/create_general_search/', status: 500 });
    Render();
    await act(async () => fireEvent.press(screen.getByTestId('landIssueOrder.order')));
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(`${alerts.shown[0].title}: ${alerts.shown[0].message}`).toBe(
      'Sorry, the app errored: We are sorry. Payment system errored.',
    );
    expect(checkout.opened).toHaveLength(0);
    expect(screen.getByTestId('landIssueOrder.order')).toBeEnabled();
  });
});
