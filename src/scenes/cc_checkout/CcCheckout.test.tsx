/*
 * Drives the checkout screen in a real navigator against test backends, with the payment sheet,
 * alerts and snackbars replaced by fakes. The backends start first and the modules are required
 * after that; before each test the state is reset and new fakes are installed. Render then mounts
 * the screen beside a stub of the order details route. The tests press buttons and judge the
 * outcome by the request journal, the stores, the shown alerts and the logged events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { FIXTURE_USER, StartTestBackends, type TestBackends } from '../../../test/backends';
import type { DocTypeConfig } from '../../core/catalogue/products/types';
import type { AlertHostFake } from '../../platform/alert/fake';
import type { CheckoutFake } from '../../platform/checkout/fake';
import type { NotifierFake } from '../../platform/snackbar/fake';

/**
 * These are types only and load nothing. The modules come in by require within beforeAll, because
 * a static import would run before the backends have started.
 */
let backends: TestBackends;
let renderWithProviders: typeof import('../../../test/renderWithProviders').renderWithProviders;
let http: typeof import('../../core/http');
let platform: typeof import('../../platform');
let fakes: typeof import('../../platform/checkout/fake');
let stores: typeof import('../../core/stores');
let products: typeof import('../../core/catalogue/products');
let analytics: typeof import('../../core/analytics/analytics').analytics;
let nav: typeof import('@react-navigation/native');
let stack: typeof import('@react-navigation/native-stack');
let CcCheckout: typeof import('./CcCheckout').CcCheckout;

// The order counts: backends, then the environment key, then the modules, so that a module which
// reads its settings while loading finds them in place.
beforeAll(async () => {
  backends = await StartTestBackends();
  process.env.QV_RAZORPAY_DEV_KEY = 'test_key';
  renderWithProviders = require('../../../test/renderWithProviders').renderWithProviders;
  http = require('../../core/http');
  platform = require('../../platform');
  fakes = require('../../platform/checkout/fake');
  stores = require('../../core/stores');
  products = require('../../core/catalogue/products');
  analytics = require('../../core/analytics/analytics').analytics;
  nav = require('@react-navigation/native');
  stack = require('@react-navigation/native-stack');
  CcCheckout = require('./CcCheckout').CcCheckout;
});
afterAll(() => backends.close());

let checkout: CheckoutFake;
let alerts: AlertHostFake;
let notifier: NotifierFake;
let events: string[];
let planId: number;

beforeEach(() => {
  backends.reset();
  backends.journal.clear();
  http.ResetAxiosHeaders();
  http.InitAxios(FIXTURE_USER.key);
  // This sheet is tied to the backends through payAtCheckout. ForgedSheet builds one without that
  // tie.
  checkout = fakes.MakeCheckoutFake(backends.payAtCheckout);
  const p = platform.InstallPlatform({ ...platform.MakeFakePlatform(), checkout });
  alerts = p.alert as AlertHostFake;
  notifier = p.notifier as NotifierFake;
  events = [];
  // Just the key of each event is kept, in the order of logging. The spy reads the variable at
  // each call, so it writes to the array made for the current test.
  jest.spyOn(analytics, 'LogEvent').mockImplementation(async (e) => void events.push(e.key));
  jest.spyOn(analytics, 'LogInAppPurchase').mockResolvedValue(undefined);
  const band = products.BandOf(products.TS_CC_SALE_DEED as DocTypeConfig, 'VINTAGE_1');
  // The id is worked out from an empty plan list, before the plan exists, so that the plan can
  // then be stored under the very id the screen will look up.
  planId = products.FromConfigToPaymentPlanId([], products.PlanOf(band, 'DIGITAL_COPY'))!;
  // The amount is in hundredths of a rupee: the screen divides 69900 by 100 and shows ₹699.
  const plan = { id: planId, category: 5, amount: 69900 };
  // The backend and the client store must hold the same plan, since the screen takes the price
  // from the client store and the order goes to the backend.
  (backends.store.paymentPlans as unknown[]).push(plan);
  stores.usePaymentPlansStore.setState({ paymentPlans: [plan] as never });
  stores.useStateSelectionStore.setState({
    stateSelection: { value: 'Telangana', logicData: 1, validationState: 2 },
  });
});
afterEach(() => jest.restoreAllMocks());

const CREATE = '/second/api/v2/create_general_search/';
/**
 * Counts the create requests in the journal, which is how the tests tell how many orders were
 * made.
 */
const Created = () => backends.journal.list().filter((e) => e.path === CREATE).length;

/**
 * The given params are spread last, so they win over the defaults even when undefined: { regYear:
 * undefined } replaces '2004' and opens the screen without a year.
 */
function Render(params: object = {}) {
  const Stack = stack.createNativeStackNavigator();
  // Prints the document type from the route params, so finding "details of SALE_DEED" proves both
  // that the route was opened and that it got the right order data.
  const Details = ({ route }: { route: { params: { manualSearch: { docType: string } } } }) => (
    <Text>{`details of ${route.params.manualSearch.docType}`}</Text>
  );
  const initialParams = {
    stateKey: 'TELANGANA',
    docTypeConfig: products.TS_CC_SALE_DEED,
    isRegYearRequired: true,
    regYear: '2004',
    address: 'H.No 4-1-22, Kukatpally',
    ...params,
  };
  renderWithProviders(
    <nav.NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="CC_CHECKOUT"
          component={CcCheckout as never}
          initialParams={initialParams}
        />
        <Stack.Screen name="ORDER_DETAILS" component={Details as never} />
      </Stack.Navigator>
    </nav.NavigationContainer>,
  );
}

it('pays for the chosen plan once, however often pressed, and opens the paid order', async () => {
  Render();
  expect(screen.getByTestId('ccCheckout.price').props.children).toBe('Total: ₹699');
  // There is no await between the two presses, so the second comes while the first payment is
  // still under way.
  fireEvent.press(screen.getByTestId('ccCheckout.pay'));
  fireEvent.press(screen.getByTestId('ccCheckout.pay'));
  await waitFor(() => expect(screen.getByText('details of SALE_DEED')).toBeTruthy());
  expect(Created()).toBe(1);
  const body = backends.journal.list().find((e) => e.path === CREATE)!.body as Record<string, any>;
  expect(body.razorpay_order.plan_id).toBe(planId);
  expect(body.slack_order_message).toContain('Entered Registration Year: 2004');
  // The year 2004 falls in the band that begins in 2000 and has no upper end, which the note
  // prints as null.
  expect(body.slack_order_message).toContain('Vintage Period: [2000,null]');
  expect(JSON.parse(body.request)).toMatchObject({ ccPlan: 'DIGITAL_COPY', stateId: 1023 });
  expect(events).toEqual(
    expect.arrayContaining(['ON_MANUAL_ORDER_START', 'VALID_MANUAL_ORDER_ENTRY']),
  );
});

const SYNC = '/second/api/v1/sync_order';
const Paths = () => backends.journal.list().map((e) => e.path);

it('the order is opened only after the backend synced it, and the lists then hold it paid', async () => {
  Render();
  await act(async () => fireEvent.press(screen.getByTestId('ccCheckout.pay')));
  await waitFor(() => expect(screen.getByText('details of SALE_DEED')).toBeTruthy());
  const paths = Paths();
  const synced = paths.indexOf(SYNC);
  // Without this check a missing sync would give -1, and the comparison below would then pass for
  // any list read at all.
  expect(synced).toBeGreaterThan(-1);
  // The lists are read after the sync, not beside it, and the cache keeps the paid order.
  expect(paths.lastIndexOf('/second/api/v1/orders/')).toBeGreaterThan(synced);
  const orderId = checkout.opened[0].order_id;
  expect(stores.useOrdersStore.getState().orders).toEqual(
    expect.arrayContaining([expect.objectContaining({ orderId, status: 'paid' })]),
  );
  expect(alerts.shown).toEqual([]);
});

/** A sheet that reports success although the gateway took nothing (a forged reply). */
function ForgedSheet() {
  // Just the sheet is swapped; the rest of the installed platform is carried over, so `alerts`
  // still names the fake in use. It must run before Render and the payment, and beforeEach puts
  // the usual sheet back for the next test.
  checkout = fakes.MakeCheckoutFake();
  platform.InstallPlatform({ ...platform.GetPlatform(), checkout });
}

it.each([
  ['the sheet says paid but the gateway never took it', ForgedSheet],
  [
    'the lists cannot be read',
    () => backends.fail({ path: '/api/v2/list_general_searches/', status: 500 }),
  ],
])(
  '%s: "being verified", never the success alert',
  async (_, arrange) => {
    arrange();
    Render();
    await act(async () => fireEvent.press(screen.getByTestId('ccCheckout.pay')));
    // The alert comes after three syncs, so this wait gets 8 seconds and the whole test 15, above
    // Jest's usual limit of 5.
    await waitFor(() => expect(alerts.shown).toHaveLength(1), { timeout: 8000 });
    expect(alerts.shown[0]).toMatchObject({
      title: 'Payment being verified',
      testID: 'ccCheckout.verifying',
    });
    expect(screen.queryByText(/details of/)).toBeNull();
    expect(Paths().filter((p) => p === SYNC)).toHaveLength(3);
  },
  15000,
);

it('a refused sync leaves the payment marked for the next start, and says nothing now', async () => {
  // The refusal applies to one request only, so it is the first sync that meets status 406.
  backends.fail({ path: '/api/v1/sync_order', status: 406, times: 1 });
  Render();
  await act(async () => fireEvent.press(screen.getByTestId('ccCheckout.pay')));
  await waitFor(() => expect(Paths()).toContain(SYNC));
  // Gives the work that follows the refusal a turn to run, so an alert raised by it would already
  // be in the list.
  await act(async () => undefined);
  expect(alerts.shown).toEqual([]);
  const mark = await platform.GetPlatform().storage.getItem('PENDING_PAYMENT');
  expect(JSON.parse(mark!)).toEqual({
    orderId: checkout.opened[0].order_id,
    username: expect.any(String),
  });
});

it('without a year no band is chosen: tiles say so, Make Payment makes no order', async () => {
  Render({ regYear: undefined });
  // With no band there is no plan entry behind a tile, so its lead time falls back to a dash.
  expect(screen.getByTestId('ccCheckout.leadTime.DIGITAL_COPY').props.children).toBe('-');
  fireEvent.press(screen.getByTestId('ccCheckout.plan.DIGITAL_COPY'));
  expect(notifier.snackbars.at(-1)?.message).toBe('Choose Registration Year');
  // The tile press above was turned down and changed nothing, so there is still neither a band nor
  // a plan when paying.
  await act(async () => fireEvent.press(screen.getByTestId('ccCheckout.pay')));
  expect(events).toContain('INVALID_MANUAL_ORDER_ENTRY');
  expect(Created()).toBe(0);
  // A chip then chooses its band's default plan.
  fireEvent.press(screen.getByTestId('ccCheckout.vintage.VINTAGE_2'));
  expect(screen.getByTestId('ccCheckout.plan.DIGITAL_COPY').props.accessibilityState).toMatchObject(
    { selected: true },
  );
  // VINTAGE_2 has no instant delivery. A band is now chosen, so the refused tile gives the other
  // message instead of asking for a year.
  fireEvent.press(screen.getByTestId('ccCheckout.plan.HARDCOPY_INSTANT'));
  expect(notifier.snackbars.at(-1)?.message).toBe('Not Available');
});

it.each<[string, () => void]>([
  ['no resolvable price', () => stores.usePaymentPlansStore.setState({ paymentPlans: [] })],
  [
    'no selected state',
    () =>
      stores.useStateSelectionStore.setState({
        stateSelection: { value: '', logicData: null, validationState: 0 } as never,
      }),
  ],
])('%s: no order is made', async (_, arrange) => {
  // Runs after beforeEach has filled the stores and before the screen mounts, so the screen opens
  // with the price or the state already gone.
  arrange();
  Render();
  await act(async () => fireEvent.press(screen.getByTestId('ccCheckout.pay')));
  expect(Created()).toBe(0);
  expect(checkout.opened).toHaveLength(0);
});

it('a caller that takes the result gets it and nothing else happens', async () => {
  const onPaymentSuccess = jest.fn();
  Render({ onPaymentSuccess });
  await act(async () => fireEvent.press(screen.getByTestId('ccCheckout.pay')));
  await waitFor(() => expect(onPaymentSuccess).toHaveBeenCalledTimes(1));
  expect(onPaymentSuccess.mock.calls[0][0]).toMatchObject({ success: true });
  // With onPaymentSuccess among the params the result goes to the caller alone: no alert is shown
  // and the details route stays closed.
  expect(alerts.shown).toHaveLength(0);
  expect(screen.queryByText(/details of/)).toBeNull();
});
