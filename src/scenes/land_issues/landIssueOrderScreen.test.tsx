/*
 * Runs the real order screen in a real navigator against the local payment backends. The rig
 * supplies the backends, the checkout and the recorded alerts, and the tests count what reached
 * each of them. A user is already set in the config store, so a press goes straight to creating
 * the order without a login. sheetGate decides when the checkout pays, which lets the first test
 * inspect the screen in the middle of an order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LoadFixture } from '../../../dev-server/store';
import { UsePaymentRig } from '../../../test/paymentRig';

/**
 * These are types alone, which load nothing. The modules are required in beforeAll, after
 * UsePaymentRig has been called; ordinary imports would load them before it.
 */
let renderWithProviders: typeof import('../../../test/renderWithProviders').renderWithProviders;
let configStore: typeof import('../../session/useAppConfigStore');
let nav: typeof import('@react-navigation/native');
let stack: typeof import('@react-navigation/native-stack');
let catalogue: typeof import('../../core/catalogue/products/allProducts');
let LandIssueOrderScreen: typeof import('./LandIssueOrderScreen').LandIssueOrderScreen;

const PHONE = '+919845061234';
const CREATE = '/second/api/v2/create_general_search/';

/** Holds the sheet's payment until released, so a test can look at the busy screen. */
let sheetGate: Promise<void>;
/**
 * The gate is read when the checkout opens, not when the rig is built, so a test can replace it at
 * any time before that. By default it is already resolved and the payment goes through at once.
 */
const rig = UsePaymentRig(LoadFixture<object[]>('payment_plans.json'), async (options) => {
  await sheetGate;
  await rig.backends.payAtCheckout(options);
});

beforeAll(() => {
  renderWithProviders = require('../../../test/renderWithProviders').renderWithProviders;
  configStore = require('../../session/useAppConfigStore');
  nav = require('@react-navigation/native');
  stack = require('@react-navigation/native-stack');
  catalogue = require('../../core/catalogue/products/allProducts');
  LandIssueOrderScreen = require('./LandIssueOrderScreen').LandIssueOrderScreen;
});

beforeEach(() => {
  sheetGate = Promise.resolve();
  act(() => {
    // Without a user the order would ask for the LOGIN route, which the navigator in Render does
    // not have.
    configStore.useAppConfigStore.setState({ userConfig: { user: { username: PHONE } } as never });
  });
});

function Render() {
  const Stack = stack.createNativeStackNavigator();
  // Passes on the real navigation, so ORDER_DETAILS truly opens, and swaps just setOptions for a
  // mock.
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

const Created = () => rig.backends.journal.list().filter((e) => e.path === CREATE);

describe('LandIssueOrderScreen against the local backends', () => {
  it('is locked while its order runs: one order for many presses, then the paid order opens', async () => {
    let release!: () => void;
    // The promise's function runs at once, so release is set before the next line; that is what
    // the ! in its declaration relies on.
    sheetGate = new Promise((resolve) => (release = resolve));
    Render();
    // Both presses share one act, so the second arrives before the button can be rendered as
    // disabled. The single created order thus shows that the handler itself refuses a second run.
    act(() => {
      fireEvent.press(screen.getByTestId('landIssueOrder.order'));
      fireEvent.press(screen.getByTestId('landIssueOrder.order'));
    });
    // Once the sheet is open the payment waits at the gate, so the busy state holds still for the
    // next check.
    await waitFor(() => expect(rig.checkout.opened).toHaveLength(1));
    expect(screen.getByTestId('landIssueOrder.order')).toBeDisabled();
    await act(async () => release());
    await waitFor(() => expect(screen.getByText('order details')).toBeTruthy());
    expect(Created()).toHaveLength(1);
    expect(rig.alerts.shown).toEqual([]);
  });

  it('a failed creation shows the payment alert and leaves the button usable', async () => {
    // The path is given without the /second prefix that the journal's entries carry.
    rig.backends.fail({ path: '/api/v2/create_general_search/', status: 500 });
    Render();
    await act(async () => fireEvent.press(screen.getByTestId('landIssueOrder.order')));
    await waitFor(() => expect(rig.alerts.shown).toHaveLength(1));
    expect(`${rig.alerts.shown[0].title}: ${rig.alerts.shown[0].message}`).toBe(
      'Sorry, the app errored: We are sorry. Payment system errored.',
    );
    // The order could not be created, so the checkout must not open, and the button has to be
    // usable again for another try.
    expect(rig.checkout.opened).toHaveLength(0);
    expect(screen.getByTestId('landIssueOrder.order')).toBeEnabled();
  });
});
