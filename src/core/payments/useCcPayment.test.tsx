import { act, render, waitFor } from '@testing-library/react-native';
import { FIXTURE_USER, StartTestBackends, type TestBackends } from '../../../test/backends';
import type { AlertHostFake } from '../../platform/alert/fake';
import type { CheckoutFake } from '../../platform/checkout/fake';
import type { AnalyticsFacade } from '../analytics/facade';

let backends: TestBackends;
let http: typeof import('../http');
let platform: typeof import('../../platform');
let fakes: typeof import('../../platform/checkout/fake');
let stores: typeof import('../stores');
let nav: typeof import('@react-navigation/native');
let stack: typeof import('@react-navigation/native-stack');
let hook: typeof import('./useCcPayment');
let analytics: AnalyticsFacade;

let checkout: CheckoutFake;
let alerts: AlertHostFake;
let events: [string, Record<string, unknown>][];
let purchases: unknown[][];
let pay: ReturnType<typeof import('./useCcPayment').useCcPayment>['initiatePayment'];

beforeAll(async () => {
  backends = await StartTestBackends();
  process.env.QV_RAZORPAY_DEV_KEY = 'test_key';
  http = require('../http');
  platform = require('../../platform');
  fakes = require('../../platform/checkout/fake');
  stores = require('../stores');
  nav = require('@react-navigation/native');
  stack = require('@react-navigation/native-stack');
  hook = require('./useCcPayment');
  analytics = require('../analytics/analytics').analytics;
});
afterAll(() => backends.close());

beforeEach(() => {
  backends.reset();
  backends.journal.clear();
  http.ResetAxiosHeaders();
  http.InitAxios(FIXTURE_USER.key);
  checkout = fakes.MakeCheckoutFake();
  alerts = platform.InstallPlatform({ ...platform.MakeFakePlatform(), checkout })
    .alert as AlertHostFake;
  events = [];
  purchases = [];
  jest.spyOn(analytics, 'LogEvent').mockImplementation(async (e, p) => {
    events.push([e.key, p ?? {}]);
  });
  jest.spyOn(analytics, 'LogInAppPurchase').mockImplementation(async (...args) => {
    purchases.push(args);
  });
  stores.useStateSelectionStore.setState({ stateSelection: { value: 'Telangana', logicData: 1 } });
  stores.usePaymentPlansStore.setState({
    paymentPlans: [{ id: 19, category: 5, amount: 499900 }] as never,
  });
});
afterEach(() => jest.restoreAllMocks());

function Mount() {
  const Stack = stack.createNativeStackNavigator();
  function Screen() {
    pay = hook.useCcPayment(() => ({
      ...platform.GetPlatform(),
      createManualOrder: (b) => CreateManual(b),
    })).initiatePayment;
    return null;
  }
  render(
    <nav.NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="CC_CHECKOUT" component={Screen} />
      </Stack.Navigator>
    </nav.NavigationContainer>,
  );
}

let CreateManual: (body: import('../api/orderApi').ManualOrderRequest) => Promise<never>;
beforeEach(() => {
  CreateManual = (body) => require('../api/orderApi').OrderApi.createManualOrder(body);
});

const INPUT = {
  planId: 19,
  slackMsg: 'CC order',
  username: '+919876543210',
  ccPlanKey: 'DIGITAL_COPY',
  vintageKey: null,
};

const Names = () => events.map(([name]) => name);

it('creates the order, opens the sheet for its amount and resolves the payload', async () => {
  Mount();
  let result;
  await act(async () => {
    result = await pay(INPUT);
  });
  const sent = backends.journal
    .list()
    .find((e) => e.kind === 'http' && e.path.endsWith('create_general_search/')) as {
    body: Record<string, unknown>;
  };
  expect(sent.body).toMatchObject({ state: 'Telangana (1023)', doc_type: 'SALE_DEED' });
  expect(String(sent.body.uuid)).toMatch(
    /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
  );
  const order = checkout.opened[0];
  expect(order).toMatchObject({
    description: 'Certified Copy',
    prefill: { contact: '+919876543210' },
  });
  expect(result).toEqual({
    success: true,
    paidOrder: expect.objectContaining({ razorpay_order_id: order.order_id }),
  });
  expect(Names()).toEqual(['user_paid']);
  expect(events[0][1]).toMatchObject({
    stateId: 1023,
    requiredFee: 4999,
    payment_category: 5,
    ccServiceType: 'DIGITAL_COPY',
  });
  expect(purchases[0][0]).toBe(order.amount / 100);
});

it('without a selected state does nothing', async () => {
  stores.useStateSelectionStore.setState({ stateSelection: { value: null, logicData: null } });
  Mount();
  await act(async () => expect(await pay(INPUT)).toEqual({ success: false }));
  expect(events).toHaveLength(0);
  expect(backends.journal.list().filter((e) => e.kind === 'http')).toHaveLength(0);
});

it('a failed creation alerts, still logs the try, and opens no sheet', async () => {
  backends.fail({ path: '/api/v2/create_general_search/', status: 500 });
  stores.usePaymentPlansStore.setState({ paymentPlans: [] });
  Mount();
  await act(async () => expect(await pay(INPUT)).toEqual({ success: false }));
  expect(alerts.shown[0]).toMatchObject({
    title: 'Sorry, the app errored',
    message: 'We are sorry. Payment system errored.',
  });
  expect(events[0]).toEqual([
    'user_paid',
    expect.objectContaining({ requiredFee: 0, payment_category: '' }),
  ]);
  expect(checkout.opened).toHaveLength(0);
});

it.each([
  [{ kind: 'close' as const }, 0, true],
  [{ kind: 'fail' as const, error: { code: 2, description: 'x' } }, 1, false],
])('a sheet that ends with %j shows %d alerts', async (outcome, alertCount, cancelled) => {
  checkout.script(outcome);
  Mount();
  await act(async () => expect(await pay(INPUT)).toEqual({ success: false }));
  expect(alerts.shown).toHaveLength(alertCount);
  if (alertCount) expect(alerts.shown[0].message).toMatch(/ Error Code: 2$/);
  expect(Names()).toEqual(['user_paid', 'payment_error']);
  expect(events[1][1]).toMatchObject({
    isUserCancelled: cancelled,
    purchase_type: 'CERTIFIED_COPY',
  });
  expect(purchases).toHaveLength(0);
  await waitFor(() => undefined);
});
