/*
 * Runs the Orders tab with its real stores against test backends, inside a native stack with a
 * small details screen. The app modules load once, after the backends have started, while each
 * test gets a new fake platform and emptied stores. A test shapes the replies through
 * backends.fail where it needs to, renders the tab and acts on it by test id. The outcome is then
 * read from the screen, the notifier's snackbars or the backends' journal of requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { FIXTURE_USER, StartTestBackends, type TestBackends } from '../../../test/backends';
import { LoadFixture } from '../../../dev-server/store';
import type { NotifierFake } from '../../platform/snackbar/fake';

let backends: TestBackends;
let renderWithProviders: typeof import('../../../test/renderWithProviders').renderWithProviders;
let platform: typeof import('../../platform');
let nav: typeof import('@react-navigation/native');
let stack: typeof import('@react-navigation/native-stack');
let stores: typeof import('../../core/stores');
let ManagePurchases: typeof import('./ManagePurchases').ManagePurchases;

// The screen, platform, navigation and stores are named above only as types, which load nothing at
// run time. They are required here once the backends are up, and InitAxios gets the fixture user's
// key before a test renders.
beforeAll(async () => {
  backends = await StartTestBackends();
  renderWithProviders = require('../../../test/renderWithProviders').renderWithProviders;
  platform = require('../../platform');
  nav = require('@react-navigation/native');
  stack = require('@react-navigation/native-stack');
  stores = require('../../core/stores');
  ManagePurchases = require('./ManagePurchases').ManagePurchases;
  require('../../core/http').InitAxios(FIXTURE_USER.key);
});
afterAll(() => backends.close());

let notifier: NotifierFake;
// The stores are module state and outlive a test, so both are emptied; otherwise orders still
// fresh from one test could keep the next from fetching. The new fake also starts an empty
// snackbar list, which the counts below rely on.
beforeEach(async () => {
  backends.reset();
  const fake = platform.MakeFakePlatform();
  notifier = fake.notifier as NotifierFake;
  platform.InstallPlatform(fake);
  await stores.useOrdersStore.getState().resetOrders();
  await stores.useManualSearchesStore.getState().resetManualSearches();
});

const LIST = '/api/v2/list_general_searches/';

/**
 * ORDER_DETAILS has to be the name the screen navigates to. Details prints the uuid from its
 * params, so a test sees both that navigation happened and which search it carried.
 */
function RenderTab() {
  const Stack = stack.createNativeStackNavigator();
  const Details = ({ route }: { route: { params: { manualSearch: { uuid: string } } } }) => (
    <Text>{`details of ${route.params.manualSearch.uuid}`}</Text>
  );
  renderWithProviders(
    <nav.NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TAB" component={ManagePurchases as never} />
        <Stack.Screen name="ORDER_DETAILS" component={Details as never} />
      </Stack.Navigator>
    </nav.NavigationContainer>,
  );
}

const Card = (orderId: string) => within(screen.getByTestId(`orderCard.${orderId}`));

it('lists the paid orders only, each card by its manual search', async () => {
  // The list draws its first cards only: these are the ones shown here.
  const SHOWN = ['Cd6fK3aX8sSv1u', 'De1gL9bY5tTw4v', 'Pq1sV8nK4wZh6d', 'Ef5hM2cZ1uUx7w'];
  const more = ['St3vZ1qM8eFj4h', 'Pr2sU7kH5cCf9g', 'Qs6tV1mJ9dDg3h', 'Rs9uY6pL2cDk1g'];
  const orders = LoadFixture<{ orderId: string }[]>('orders.json')
    .filter((o) => [...SHOWN, ...more].some((id) => o.orderId === `order_${id}`))
    .map(({ userId: _u, ...o }: Record<string, unknown>) => o);
  // Given a body and no error status, the rule simply replaces the reply with the chosen orders.
  backends.fail({ path: '/api/v1/orders/', body: { orders } });
  RenderTab();
  await waitFor(() => expect(screen.getByTestId('orders.list')).toBeTruthy());
  // A created and an expired order are not listed.
  expect(screen.queryByTestId('orderCard.order_Cd6fK3aX8sSv1u')).toBeNull();
  expect(screen.queryByTestId('orderCard.order_De1gL9bY5tTw4v')).toBeNull();
  const jamabandi = Card('order_Pq1sV8nK4wZh6d');
  expect(jamabandi.getByText('Jamabandi')).toBeTruthy();
  expect(jamabandi.getByText('Khasra 112/4, Village Ghanaur, Patiala')).toBeTruthy();
  // The amount is held in paise: 149900 / 100 reads 1499, with no grouping comma.
  expect(jamabandi.getByText('₹ 1499')).toBeTruthy();
  expect(Card('order_Ef5hM2cZ1uUx7w').getByText('Free')).toBeTruthy();
  expect(Card('order_St3vZ1qM8eFj4h').getByText('Certified Copy of Sale Deed')).toBeTruthy();
  // Searched before View Status began: no button; delivered then: a button.
  expect(Card('order_Pr2sU7kH5cCf9g').queryByText('View Status')).toBeNull();
  expect(Card('order_Qs6tV1mJ9dDg3h').getByText('View Status')).toBeTruthy();
  expect(Card('order_Rs9uY6pL2cDk1g').queryByText('View Status')).toBeNull();
});

it('View Status fetches the manual searches afresh and opens the details', async () => {
  RenderTab();
  await waitFor(() => expect(screen.getByTestId('orders.list')).toBeTruthy());
  // The first sync may already have fetched this list, so the press is measured against a count
  // taken before it. Journal paths carry the /second prefix, which paths given to backends.fail
  // leave out.
  const before = backends.journal.list().filter((e) => e.path === `/second${LIST}`).length;
  fireEvent.press(screen.getByTestId('orderCard.viewStatus.order_Pq1sV8nK4wZh6d'));
  await waitFor(() =>
    expect(screen.getByText('details of 68ad71c2-9e04-4b5f-8a6d-1f3c7e2b9d10')).toBeTruthy(),
  );
  expect(backends.journal.list().filter((e) => e.path === `/second${LIST}`).length).toBe(
    before + 1,
  );
});

it('View Status: a failed fetch or an order gone from the list says so and clears the busy mark', async () => {
  RenderTab();
  await waitFor(() => expect(screen.getByTestId('orders.list')).toBeTruthy());
  const button = 'orderCard.viewStatus.order_Pq1sV8nK4wZh6d';
  // The rule serves one request only. The button must be enabled again before the second press,
  // because a press on a disabled button does nothing.
  backends.fail({ path: LIST, status: 500, times: 1 });
  fireEvent.press(screen.getByTestId(button));
  await waitFor(() => expect(notifier.snackbars).toHaveLength(1));
  await waitFor(() => expect(screen.getByTestId(button)).not.toBeDisabled());
  // This fetch succeeds but holds no search for the order, which gives the second snackbar, at
  // index 1, and no navigation.
  backends.fail({ path: LIST, body: { generalSearches: [] }, times: 1 });
  fireEvent.press(screen.getByTestId(button));
  await waitFor(() => expect(notifier.snackbars[1]?.message).toBe('Order not found'));
  expect(screen.queryByText(/details of/)).toBeNull();
});

it.each([
  ['a 500', { status: 500 }],
  ['a malformed reply', { malformed: true }],
  ['a reply without its list', { body: { detail: 'x' } }],
])('%s of the list shows Retry and no empty text', async (_, how) => {
  // Each of these replies has to make the order sync reject, since with no orders stored that is
  // what tells a failed list from an empty one. The first sync uses the rule up, so Retry
  // succeeds.
  backends.fail({ path: '/api/v1/orders/', ...how, times: 1 });
  RenderTab();
  await waitFor(() => expect(screen.getByTestId('status.retry')).toBeTruthy());
  expect(screen.queryByTestId('orders.empty')).toBeNull();
  fireEvent.press(screen.getByTestId('status.retry'));
  await waitFor(() => expect(screen.getByTestId('orders.list')).toBeTruthy());
});

it('a failed sync keeps the cards and offers Retry; pull to refresh fetches both lists', async () => {
  // Orders from an earlier fetch, now stale: the failed sync leaves them on screen.
  const kept = LoadFixture<{ orderId: string; status: string }[]>('orders.json').filter(
    (o) => o.orderId === 'order_Pq1sV8nK4wZh6d',
  );
  // A lastUpdated of 0 makes the stored order stale, so the sync on mount does go to the server.
  stores.useOrdersStore.setState({ orders: kept as never, lastUpdated: 0 });
  backends.fail({ path: '/api/v1/orders/', status: 500, times: 1 });
  RenderTab();
  await waitFor(() => expect(screen.getByTestId('status.retry')).toBeTruthy());
  expect(screen.getByTestId('orderCard.order_Pq1sV8nK4wZh6d')).toBeTruthy();
  fireEvent.press(screen.getByTestId('status.retry'));
  await waitFor(() => expect(screen.getByTestId('orders.list')).toBeTruthy());
  expect(screen.queryByTestId('status.retry')).toBeNull();
  // Clearing the journal leaves just the refresh's own requests to check; awaiting onRefresh
  // inside act lets both fetches and the state changes finish first.
  backends.journal.clear();
  await act(async () => {
    await screen.getByTestId('orders.list').props.onRefresh();
  });
  const paths = backends.journal.list().map((e) => e.path);
  expect(paths).toEqual(expect.arrayContaining(['/second/api/v1/orders/', `/second${LIST}`]));
});
