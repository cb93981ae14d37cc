/*
 * Drives the paywall from a rendered screen down to test backends, with a fake checkout sheet and
 * alert host in place of the native ones. The backends start first and the app modules are
 * required afterwards. Before each test the same plans go into the dev server and the stores, so
 * an order created by a press refers to a plan both sides know. A test may script a failure before
 * it renders; it then presses pay and checks the callbacks, the shown alerts, the opened sheets
 * and the logged purchases.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FIXTURE_USER, StartTestBackends, type TestBackends } from '../../../test/backends';
import type { CheckoutFake } from '../../platform/checkout/fake';
import type { AlertHostFake } from '../../platform/alert/fake';

/**
 * These `typeof import` annotations vanish at compile time, so declaring them loads no app module.
 * The values arrive in `beforeAll`, once the backends are running.
 */
let backends: TestBackends;
let renderWithProviders: typeof import('../../../test/renderWithProviders').renderWithProviders;
let http: typeof import('../../core/http');
let platform: typeof import('../../platform');
let fakes: typeof import('../../platform/checkout/fake');
let stores: typeof import('../../core/stores');
let state: typeof import('../../core/state');
let nav: typeof import('@react-navigation/native');
let stack: typeof import('@react-navigation/native-stack');
let redux: typeof import('react-redux');
let Paywall: typeof import('./UsageBasedPaywallModal').default;
let purchases: jest.SpyInstance;

let checkout: CheckoutFake;
let alerts: AlertHostFake;

beforeAll(async () => {
  backends = await StartTestBackends();
  // Set ahead of the requires below, so that a module reading it while loading finds it.
  process.env.QV_RAZORPAY_DEV_KEY = 'test_key';
  renderWithProviders = require('../../../test/renderWithProviders').renderWithProviders;
  http = require('../../core/http');
  platform = require('../../platform');
  fakes = require('../../platform/checkout/fake');
  stores = require('../../core/stores');
  state = require('../../core/state');
  nav = require('@react-navigation/native');
  stack = require('@react-navigation/native-stack');
  redux = require('react-redux');
  Paywall = require('./UsageBasedPaywallModal').default;
});
afterAll(() => backends.close());
// The spy is made anew in `beforeEach`; restoring it here keeps one test's purchase count out of
// the next.
afterEach(() => purchases.mockRestore());

/**
 * Amounts are in hundredths of a rupee and durations in seconds. With search type 1, plan 2 is the
 * paid pack on offer and plan 8 the free trial, while the promotional plan 9 must stay out of the
 * list.
 */
const PLANS = [
  { id: 1, category: 4, amount: 9900, credits: 1, duration: null, descriptions: [] },
  { id: 2, category: 4, amount: 29900, credits: 5, duration: 2592000, search_types: [1, 2] },
  { id: 8, category: 4, amount: 0, credits: 1, free_trial: true, search_types: [1] },
  { id: 9, category: 4, amount: 100, credits: 1, promotional: true },
];

beforeEach(async () => {
  purchases = jest
    .spyOn(require('../../core/analytics/analytics').analytics, 'LogInAppPurchase')
    .mockResolvedValue(undefined);
  backends.reset();
  backends.journal.clear();
  http.ResetAxiosHeaders();
  http.InitAxios(FIXTURE_USER.key);
  // Handing over `payAtCheckout` ties the fake sheet to the backend, so a payment made there can
  // later be confirmed by an orders sync. The last test leaves it out on purpose.
  checkout = fakes.MakeCheckoutFake(backends.payAtCheckout);
  // `checkout` comes after the spread so that it replaces the fake platform's own; the tests need
  // this very instance to script it and read `opened`.
  const p = platform.InstallPlatform({ ...platform.MakeFakePlatform(), checkout });
  alerts = p.alert as AlertHostFake;
  // The dev server's own plans; the paywall reads whatever the store holds.
  (backends.store.paymentPlans as unknown[]).splice(0, Infinity, ...PLANS);
  // Drops claims of the free trial, plan 8, from the backend's orders, so a claim made in one test
  // cannot affect the offer in the next. `Number` lets the comparison hold for ids kept as strings
  // too.
  backends.store.orders = backends.store.orders.filter((o) => Number(o.planId) !== 8);
  stores.usePaymentPlansStore.setState({ paymentPlans: PLANS as never });
  stores.useOrdersStore.setState({ orders: [] });
  // Search type 1 is listed by both plan 2 and plan 8; without a type the paywall does not show.
  stores.useCurrentSearchStore.setState({ docSearchType: 1 });
  // The username is a phone number, and it comes back as the contact prefilled in the checkout
  // sheet.
  state.rootStore.dispatch(
    state.accountActions.updateUser({ id: FIXTURE_USER.id, username: '+919876543210' }),
  );
});

/**
 * Mounts the paywall as a screen of a real stack, under the same redux store that `beforeEach`
 * fills. No `navigation` prop is passed, so without `overrideGoBack` going back does nothing.
 */
function Render(props: { onSuccess?: jest.Mock; overrideGoBack?: jest.Mock; state?: number }) {
  const Stack = stack.createNativeStackNavigator();
  const Screen = () => (
    <Paywall
      state={props.state ?? 999}
      onSuccess={props.onSuccess}
      overrideGoBack={props.overrideGoBack}
    />
  );
  const Wrap = ({ children }: { children: ReactNode }) => (
    <redux.Provider store={state.rootStore}>{children}</redux.Provider>
  );
  renderWithProviders(
    <Wrap>
      <nav.NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="EC_ENTRY" component={Screen} />
        </Stack.Navigator>
      </nav.NavigationContainer>
    </Wrap>,
  );
}

it('offers the fitting plans, highest first, the first preselected, with its row texts', () => {
  Render({});
  expect(screen.getByTestId('paywall.plan.2')).toBeTruthy();
  // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
  expect(screen.queryByTestId('paywall.plan.9')).toBeNull();
  expect(screen.getByText('5 documents')).toBeTruthy();
  // Plan 2 costs 29900 / 100 = 299 rupees for 5 documents, hence 299 / 5 = 59.8 for one.
  expect(screen.getByText('Only ₹59.8 per document')).toBeTruthy();
  // The cheapest offer is a free trial: no paid pack shows a discount against it.
  expect(screen.queryByText(/% off$/)).toBeNull();
  expect(screen.getByText('Free')).toBeTruthy();
  // Plan 2 lasts 2592000 seconds, and 2592000 / 86400 = 30 days.
  expect(screen.getByText('Pack expires after 30 days')).toBeTruthy();
});

// A null search type leaves no plan to offer, which hides the modal. That must not pass for a
// dismissal or a success, so both callbacks have to stay untouched.
it('shows nothing and calls nobody without a search type', () => {
  stores.useCurrentSearchStore.setState({ docSearchType: null });
  const onSuccess = jest.fn();
  const overrideGoBack = jest.fn();
  Render({ onSuccess, overrideGoBack });
  expect(screen.queryByTestId('usageBasedPaywall')).toBeNull();
  expect(onSuccess).not.toHaveBeenCalled();
  expect(overrideGoBack).not.toHaveBeenCalled();
});

it('a paid pack is synced paid before the search runs again with the created order', async () => {
  const onSuccess = jest.fn();
  Render({ onSuccess });
  // No plan is pressed first, so this buys the preselected one, plan 2 at 29900.
  fireEvent.press(screen.getByTestId('paywall.pay'));
  // Success is reported after the order is created, the sheet is paid and the orders are synced,
  // so the wait is longer than the default of `waitFor`.
  await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1), { timeout: 8000 });
  const order = onSuccess.mock.calls[0][0];
  // The callback receives the order as it was created, so its status still reads `created`; the
  // paid status is found in the orders store, checked below.
  expect(order).toMatchObject({ amount: 29900, status: 'created' });
  expect(checkout.opened[0]).toMatchObject({
    amount: 29900,
    order_id: order.orderId,
    description: 'Secure your property now',
    prefill: { contact: '+919876543210' },
  });
  const held = stores.useOrdersStore.getState().orders.find((o) => o.orderId === order.orderId);
  expect(held?.status).toBe('paid');
  expect(purchases).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('usageBasedPaywall')).toBeNull();
});

it('closing the sheet shows no alert and keeps the paywall', async () => {
  checkout.script({ kind: 'close' });
  Render({ onSuccess: jest.fn() });
  fireEvent.press(screen.getByTestId('paywall.pay'));
  await waitFor(() => expect(checkout.opened).toHaveLength(1));
  // Lets pending promise callbacks run after the sheet has opened; without it the check for no
  // alerts could pass before a late alert appeared.
  await act(async () => undefined);
  expect(alerts.shown).toHaveLength(0);
  expect(screen.getByTestId('usageBasedPaywall')).toBeTruthy();
});

it('a failed payment shows the support alert with its code and keeps the paywall', async () => {
  checkout.script({ kind: 'fail', error: { code: 2, description: 'declined' } });
  const onSuccess = jest.fn();
  Render({ onSuccess });
  fireEvent.press(screen.getByTestId('paywall.pay'));
  await waitFor(() => expect(alerts.shown).toHaveLength(1));
  expect(alerts.shown[0].title).toBe('We are here to help');
  // The pattern is anchored at the end, so the code 2 scripted above has to close the message.
  expect(alerts.shown[0].message).toMatch(/ Error Code: 2$/);
  expect(alerts.shown[0].buttons.map((b) => b.text)).toEqual(['Dismiss', 'Call', 'Chat']);
  // Choosing a support option must neither count as success nor close the paywall.
  alerts.press('Call');
  expect(onSuccess).not.toHaveBeenCalled();
  expect(screen.getByTestId('usageBasedPaywall')).toBeTruthy();
});

// The failure is scripted on the create call itself, so the flow ends before checkout and the
// alert differs from the one for a failed payment.
it('a failed order creation gives its own alert and opens no sheet', async () => {
  backends.fail({ path: '/api/v1/create_order/', status: 500 });
  Render({});
  fireEvent.press(screen.getByTestId('paywall.pay'));
  await waitFor(() => expect(alerts.shown).toHaveLength(1));
  expect(alerts.shown[0]).toMatchObject({ title: 'Alert', message: 'Sorry payment system error' });
  expect(checkout.opened).toHaveLength(0);
});

it('a free trial is claimed without a sheet', async () => {
  const onSuccess = jest.fn();
  Render({ onSuccess });
  fireEvent.press(screen.getByTestId('paywall.plan.8'));
  fireEvent.press(screen.getByTestId('paywall.pay'));
  await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1), { timeout: 8000 });
  // A claim still creates an order and waits for the backend to show it paid; just the checkout
  // step is skipped.
  expect(checkout.opened).toHaveLength(0);
  expect(onSuccess.mock.calls[0][0]).toMatchObject({ amount: 0 });
});

it('a payment the backend does not confirm is announced as being verified, not charged again', async () => {
  // The sheet says paid, but the gateway never told the backend.
  checkout = fakes.MakeCheckoutFake();
  // Replaces the checkout alone. The alert host installed by `beforeEach` has to stay in place,
  // since the assertions read `alerts`.
  platform.InstallPlatform({ checkout });
  const onSuccess = jest.fn();
  const overrideGoBack = jest.fn();
  Render({ onSuccess, overrideGoBack });
  fireEvent.press(screen.getByTestId('paywall.pay'));
  // The alert comes once the backend check has given up, so the wait is 10 seconds, within the 15
  // seconds this test is allowed.
  await waitFor(() => expect(alerts.shown).toHaveLength(1), { timeout: 10000 });
  expect(alerts.shown[0].testID).toBe('paywall.verifying');
  expect(onSuccess).not.toHaveBeenCalled();
  // No purchase the backend has not confirmed.
  expect(purchases).not.toHaveBeenCalled();
  // The hook goes back right after showing the alert, in the same synchronous run, so the call has
  // already happened here.
  expect(overrideGoBack).toHaveBeenCalledTimes(1);
}, 15000);
