// The Dharani search hook against the local backends, through a stand-in for the entry screen
// that records what it was asked to open.
import { act, waitFor } from '@testing-library/react-native';
import { StartTestBackends, VerifiedLoginKey, type TestBackends } from '../../../test/backends';
import { DharaniPaymentReply } from '../../../dev-server/routes/dharani';
import type { AlertHostFake } from '../../platform/alert/fake';

/**
 * These are type-only references, which load nothing at run time; beforeAll fills the variables
 * with require once the backends listen.
 */
let backends: TestBackends;
let http: typeof import('../../core/http/wraxios');
let platform: typeof import('../../platform');
let stores: typeof import('../../core/stores');
let session: typeof import('../../session/useAppConfigStore');
let hook: typeof import('./useDocSearchV2');
let products: typeof import('../../search/products/tsDharani');
let render: typeof import('../../../test/renderWithProviders');

/**
 * Paths as the requests name them. The journal records them under "/second", which Sent adds
 * before comparing.
 */
const REGISTER = '/api/v1/telangana_market_value/';
const PAY = '/api/v1/search_log_payment/';
const ORDERS = '/api/v1/orders/';
/**
 * The seeded order that pays for user 1302's searches. User 1304 starts without one, which is what
 * makes the paywall open.
 */
const COVERING = 'order_DhCover7k2Lm9Q';

beforeAll(async () => {
  backends = await StartTestBackends();
  http = require('../../core/http/wraxios');
  platform = require('../../platform');
  stores = require('../../core/stores');
  session = require('../../session/useAppConfigStore');
  hook = require('./useDocSearchV2');
  products = require('../../search/products/tsDharani');
  // Base addresses are read at load: after the backends are up.
  render = require('../../../test/renderWithProviders');
});
// The login headers are global to the http module, so they are dropped along with the backends.
afterAll(() => {
  http.ResetAxiosHeaders();
  return backends.close();
});

/**
 * Start replaces the first two for each test, and every render of the entry screen replaces
 * controller. Read the flags from controller afresh after each step; a copy taken earlier keeps
 * the values of an old render.
 */
let alerts: AlertHostFake;
let opened: [string, Record<string, unknown>][];
let controller: ReturnType<typeof import('./useDocSearchV2').useDocSearchV2>;

/**
 * Signs in as a seeded user and renders the hook with a fresh state. The backends are reset before
 * the user is looked up, and the platform and stores are set before the render, so the hook's
 * first render already finds them.
 */
async function Start(userId: number) {
  backends.reset();
  backends.journal.clear();
  const user = backends.store.users.find((u) => u.id === userId)!;
  http.ResetAxiosHeaders();
  http.InitAxios(await VerifiedLoginKey(backends, user.username));
  alerts = platform.InstallPlatform(platform.MakeFakePlatform()).alert as AlertHostFake;
  session.useAppConfigStore.setState({ userConfig: { user: { id: user.id } } as never });
  // Emptied with lastUpdated 0, so no order synced by an earlier test can cover this search.
  stores.useOrdersStore.setState({ orders: [], lastUpdated: 0 });
  stores.usePaymentPlansStore.setState({ paymentPlans: [], lastUpdated: 0 });
  stores.useCurrentSearchStore.getState().setDocSearchType(39);
  stores.useStateSelectionStore.setState({
    stateSelection: { value: 'Telangana', logicData: 109, validationState: 2 },
  });
  // A new array for each test; the navigate below closes over the variable and pushes route and
  // parameters in the order they are opened.
  opened = [];
  const navigation = { navigate: (r: string, p?: object) => void opened.push([r, p as never]) };
  function EntryScreen() {
    controller = hook.useDocSearchV2(navigation);
    return null;
  }
  render.renderWithProviders(<EntryScreen />);
}

/**
 * Built anew at each call, so the press and the later payment callback get equal but separate
 * entries. Village and survey number make up the title "123, Shamshabad" expected below.
 */
const ENTRY = () => products.GetInitialEntryState({ displayText: 'Shamshabad', id: 5012 }, '123');
/**
 * Takes the handler from the latest render and lets act wait for what it returns, so state set on
 * the way is flushed before the test goes on.
 */
const Press = () =>
  act(() => controller.onSearchPress(ENTRY(), products.TsDharaniMarketValue.EntrySchema));
const Sent = (path: string) =>
  backends.journal.list().filter((e) => e.kind === 'http' && e.path === `/second${path}`);
/**
 * Gives undefined when the backend holds no such order, so a comparison with a number then fails.
 */
const Credits = (orderId: string) =>
  backends.store.orders.find((o) => o.orderId === orderId)?.remainingCredits;

it('with a covering order: registered, paid by it, opened in the viewer; one credit spent', async () => {
  await Start(1302);
  // Read before the press, because the backend lowers the count in this same store.
  const before = Credits(COVERING) as number;
  await Press();
  await waitFor(() => expect(opened).toHaveLength(1));
  const [route, params] = opened[0];
  expect(route).toBe('PDF_VIEWER');
  // The viewer must get the uuid the hook sent with its registration, so the expected value is
  // taken from the recorded request.
  expect(params).toMatchObject({
    title: '123, Shamshabad',
    source: { uri: `${backends.url}__dev/files/ec_sample.pdf` },
    searchId: Sent(REGISTER)[0].body && (Sent(REGISTER)[0].body as { uuid: string }).uuid,
  });
  expect(Sent(PAY).map((e) => (e.body as Record<string, unknown>).razorpay_order_id)).toEqual([
    COVERING,
  ]);
  expect(Credits(COVERING)).toBe(before - 1);
  expect(controller).toMatchObject({
    isLoading: false,
    showPaywall: false,
    isSearchCanceable: false,
  });
  expect(alerts.shown).toHaveLength(0);
});

it('without access the paywall opens while the registration runs; paid then, the fetch follows its end', async () => {
  await Start(1304);
  // The delay keeps the registration running for 300 ms, long enough to see the paywall open while
  // isLoading is still true.
  backends.fail({ path: REGISTER, delayMs: 300 });
  await Press();
  await waitFor(() => expect(controller.showPaywall).toBe(true));
  expect(controller.isLoading).toBe(true);
  expect(Sent(PAY)).toHaveLength(0);
  // The paywall hands over only an order the backend lists as paid.
  const paid = {
    ...backends.store.orders.find((o) => o.orderId === COVERING)!,
    orderId: 'order_DhPaidNow1',
    userId: 1304,
  };
  // A copy of the covering order under a new id and user 1304, so it covers the same search for
  // this user.
  backends.store.orders.push(paid);
  // The callback is fired twice for one payment; the single payment request expected below shows
  // that the repeat starts no second fetch.
  await act(() => controller.onPaymentSuccess(ENTRY(), { orderId: 'order_DhPaidNow1' } as never));
  await act(() => controller.onPaymentSuccess(ENTRY(), { orderId: 'order_DhPaidNow1' } as never));
  await waitFor(() => expect(opened.map(([r]) => r)).toEqual(['PDF_VIEWER']));
  expect(Sent(PAY)).toHaveLength(1);
  expect(controller).toMatchObject({ isLoading: false, showPaywall: false });
  // Taken out by identity, which leaves the seeded orders as they were.
  backends.store.orders = backends.store.orders.filter((o) => o !== paid);
});

it('the paywall dismissed during the registration: loading drops, no fetch, no alert', async () => {
  await Start(1304);
  backends.fail({ path: REGISTER, delayMs: 300 });
  await Press();
  await waitFor(() => expect(controller.showPaywall).toBe(true));
  // Dismissed while the 300 ms registration is still running, so its end arrives after the cancel.
  act(() => controller.onPaymentCancel());
  expect(controller).toMatchObject({ isLoading: false, showPaywall: false });
  // Waits 400 ms, past the 300 ms delay: the absence checks below mean something only once the
  // registration has ended.
  await new Promise((r) => setTimeout(r, 400));
  expect(Sent(PAY)).toHaveLength(0);
  expect(alerts.shown).toHaveLength(0);
  expect(opened).toHaveLength(0);
});

it('NO_CREDITS from the backend: orders synced again, the order found, fetched a second time', async () => {
  await Start(1302);
  let uuid = '';
  // The refusal comes in the body of a 200 reply, not as a failed request. With times 1 only the
  // first payment call gets it, and the second reaches the backend's own route.
  backends.fail({
    path: PAY,
    status: 200,
    times: 1,
    body: DharaniPaymentReply('x', 'NO_CREDITS', []),
  });
  await Press();
  await waitFor(() => expect(opened).toHaveLength(1));
  uuid = (Sent(REGISTER)[0].body as { uuid: string }).uuid;
  // Both calls carry the same uuid and order: the second fetch reuses the first registration.
  expect(Sent(PAY).map((e) => e.body)).toEqual([
    { search_log_uuid: uuid, razorpay_order_id: COVERING },
    { search_log_uuid: uuid, razorpay_order_id: COVERING },
  ]);
});

it('the orders cannot be read after a refusal: four syncs, then "Network Error" with Retry', async () => {
  await Start(1302);
  // Fills the store while the orders can still be read, so the sync at the start of the search has
  // stored orders to fall back on when it fails.
  await act(() => stores.useOrdersStore.getState().syncOrdersLocally());
  backends.fail({
    path: PAY,
    status: 200,
    times: 1,
    body: DharaniPaymentReply('x', 'NO_CREDITS', []),
  });
  // No times limit is set, unlike the payment reply above, so all five order reads counted below
  // fail.
  backends.fail({ path: ORDERS, status: 500 });
  // Clears away the successful sync made above, which would otherwise bring the count to six.
  backends.journal.clear();
  await Press();
  await waitFor(() => expect(alerts.open()).toBeDefined());
  expect(alerts.open()).toMatchObject({
    title: '',
    message: 'Network Error We are notified about the issue.',
  });
  expect(alerts.open()!.buttons.map((b) => b.text)).toEqual(['Dismiss', 'Retry']);
  // One sync at the start, whose failure the stored orders absorb, then four.
  expect(Sent(ORDERS)).toHaveLength(5);
  expect(controller.isLoading).toBe(false);
});

it('a registration the backend refuses with a 500: the source-down alert, which offers support', async () => {
  await Start(1302);
  backends.fail({ path: REGISTER, status: 500, times: 1 });
  await Press();
  await waitFor(() => expect(alerts.open()).toBeDefined());
  expect(alerts.open()!.title).toBe('Official database is down');
  expect(controller.isLoading).toBe(false);
  expect(alerts.open()!.buttons.map((b) => b.text)).toEqual(['Dismiss', 'Contact Support']);
  // The failed registration ends the search: no payment call goes out, so no credit is asked for.
  expect(Sent(PAY)).toHaveLength(0);
  expect(opened).toHaveLength(0);
});
