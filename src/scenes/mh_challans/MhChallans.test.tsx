/*
 * Runs the challan chooser and the viewer tab against local test backends and checks both what is
 * shown and which requests were sent, in order. Modules are loaded once the backends run; each
 * test then starts with a reset backend, an empty journal and a fresh fake platform. Most tests
 * open the chooser through one helper that does the initial lookup, mounts a small navigator and
 * returns the selection mock. Requests are read back from the backend journal and statuses from
 * the rendered cards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { FIXTURE_USER, StartTestBackends, type TestBackends } from '../../../test/backends';
import type { Scenario } from '../../../dev-server/scenarios';
import type { AlertHostFake } from '../../platform/alert/fake';

/**
 * These are filled in beforeAll. The typeof import forms are types only and load nothing, so the
 * modules are first required after the backends have started.
 */
let backends: TestBackends;
let renderWithProviders: typeof import('../../../test/renderWithProviders').renderWithProviders;
let http: typeof import('../../core/http');
let platform: typeof import('../../platform');
let nav: typeof import('@react-navigation/native');
let stack: typeof import('@react-navigation/native-stack');
let analytics: typeof import('../../core/analytics/analytics').analytics;
let lookup: typeof import('../../search/mhEcChallans');
let MhChallans: typeof import('./MhChallans').MhChallans;
let UnusedChallans: typeof import('./UnusedChallans').UnusedChallans;

beforeAll(async () => {
  backends = await StartTestBackends();
  renderWithProviders = require('../../../test/renderWithProviders').renderWithProviders;
  http = require('../../core/http');
  platform = require('../../platform');
  nav = require('@react-navigation/native');
  stack = require('@react-navigation/native-stack');
  analytics = require('../../core/analytics/analytics').analytics;
  lookup = require('../../search/mhEcChallans');
  MhChallans = require('./MhChallans').MhChallans;
  UnusedChallans = require('./UnusedChallans').UnusedChallans;
  // Runs once for the whole suite, so the tests share the fixture user's key.
  http.InitAxios(FIXTURE_USER.key);
});
afterAll(() => backends.close());

let alert: AlertHostFake;
let logEvent: jest.SpyInstance;
// The sync record on the dev server is cleared by its own request, apart from the backend reset,
// so the peak read later covers one test only.
beforeEach(async () => {
  backends.reset();
  backends.journal.clear();
  await fetch(`${backends.url}__dev/mh-challan-syncs`, { method: 'DELETE' });
  // A new fake for each test means that no alert left open by an earlier test can be seen or
  // pressed here.
  const fake = platform.MakeFakePlatform();
  alert = fake.alert as AlertHostFake;
  platform.InstallPlatform(fake);
  logEvent = jest.spyOn(analytics, 'LogEvent').mockResolvedValue(undefined);
});
afterEach(() => logEvent.mockRestore());

/**
 * The number is padded to four digits, so GRN(2) ends in 0002. Sent() shortens GRNs to those same
 * four digits.
 */
const GRN = (n: number) => `MH01234567890777${String(n).padStart(4, '0')}`;
const SYNC = '/maharashtra/sync_challan/';
const PAGE = '/maharashtra/unutilized_challans/';

/** The chooser as the search entry opens it, after the lookup of a property without challans. */
async function OpenChooserAt(...scenarios: Scenario[]) {
  // The order matters: the lookup runs before the journal is cleared, so it does not appear in
  // Sent(), and before the failing scenarios are set, so they touch only the chooser's own
  // requests.
  const found = await lookup.GetMhEcChallans(15002, '7');
  backends.journal.clear();
  scenarios.forEach((sc) => backends.fail(sc));
  const onSelectChallan = jest.fn();
  const Stack = stack.createNativeStackNavigator();
  const Entry = () => <Text>entry screen</Text>;
  const Create = ({ route }: { route: { params?: object } }) => (
    <Text>{`create screen ${JSON.stringify(route.params)}`}</Text>
  );
  const params = {
    unusedChallans: found.unusedChallans,
    nextPage: found.unusedChallansMeta?.nextPage ?? null,
    onSelectChallan,
  };
  // The state starts with the entry screen beneath the chooser, which gives goBack somewhere to
  // land. The create scene is a stub that prints its params, so a test can assert them as text.
  renderWithProviders(
    <nav.NavigationContainer
      initialState={{ routes: [{ name: 'ENTRY' }, { name: 'MH_CHALLANS', params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ENTRY" component={Entry} />
        <Stack.Screen name="MH_CHALLANS" component={MhChallans as never} />
        <Stack.Screen name="MH_CREATE_CHALLAN" component={Create} />
      </Stack.Navigator>
    </nav.NavigationContainer>,
  );
  return { onSelectChallan };
}

/**
 * Reduces the journal to short strings for syncs and page reads only, keeping their order: a sync
 * for GRN(2) becomes "sync 0002" and a read of page 2 becomes "page 2". Other requests are
 * ignored.
 */
const Sent = () =>
  backends.journal
    .list()
    .filter((e) => e.path === SYNC || e.path === PAGE)
    .map((e) =>
      e.path === SYNC
        ? `sync ${String(((e.body as { challan: { GRN: string } }).challan ?? {}).GRN).slice(-4)}`
        : `page ${String(e.kind === 'http' ? e.query.page : '')}`,
    );

/**
 * Looks inside one card for a known status. getByText throws when nothing or more than one text
 * matches, so inside waitFor a missing card or status simply means another try.
 */
const StatusOf = (n: number) =>
  within(screen.getByTestId(`challan.${GRN(n)}`)).getByText(
    /Usable \| Paid|Checking Status|Payment Failed|Pending Payment Confirmation/,
  ).props.children;

it('syncs the unpaid challans one at a time, then reads each page, adding only new GRNs, to the end of the list', async () => {
  await OpenChooserAt();
  // The sync of 0005 is the last request in the expected sequence, so its final status marks the
  // end of the walk. Asserting earlier would catch the list halfway.
  await waitFor(() => expect(StatusOf(5)).toBe('Payment Failed'), { timeout: 10000 });
  expect(screen.getByTestId('paginatedList.endOfList')).toBeTruthy();
  // Page 3 is the last by the count; nothing is read past it.
  expect(Sent()).toEqual(['sync 0002', 'sync 0004', 'page 2', 'page 3', 'sync 0005']);
  // The dev server reports the highest number of syncs it saw running at once; 1 proves that they
  // never overlapped, which the order of requests alone would not show.
  const peak = (await (await fetch(`${backends.url}__dev/mh-challan-syncs`)).json()) as {
    peak: number;
  };
  expect(peak.peak).toBe(1);
  expect(StatusOf(2)).toBe('Usable | Paid');
  expect(StatusOf(4)).toBe('Pending Payment Confirmation');
  expect(StatusOf(1)).toBe('Usable | Paid');
  expect(StatusOf(3)).toBe('Usable | Paid');
  expect(StatusOf(5)).toBe('Payment Failed');
  // getAllByTestId would return two cards if a GRN read again from a page were added a second
  // time.
  expect(screen.getAllByTestId(`challan.${GRN(1)}`)).toHaveLength(1);
}, 20000);

it('a card still pending is refused; a paid one goes back once and the chooser closes', async () => {
  const { onSelectChallan } = await OpenChooserAt();
  // Challan 2 becomes usable only through its sync, so the test has to wait for that before it can
  // be chosen.
  await waitFor(() => expect(StatusOf(2)).toBe('Usable | Paid'), { timeout: 10000 });
  fireEvent.press(screen.getByTestId(`challan.${GRN(4)}`));
  expect(alert.open()).toMatchObject({ title: 'Payment pending', cancelable: false });
  alert.press('ok');
  expect(onSelectChallan).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId(`challan.${GRN(2)}`));
  expect(onSelectChallan).toHaveBeenCalledTimes(1);
  expect(onSelectChallan.mock.calls[0][0]).toMatchObject({
    grn: GRN(2),
    bank_cin: '0004057050426023456',
    type: 'UNUSED_CHALLAN',
  });
  // Both touches are logged, the refused one with isPaid false, so logging must come before the
  // pending check.
  expect(logEvent.mock.calls.map(([e, p]) => [e.key, p.isPaid, p.component])).toEqual([
    ['on_select_unused_challan', false, 'MH_CHALLANS'],
    ['on_select_unused_challan', true, 'MH_CHALLANS'],
  ]);
  await waitFor(() => expect(screen.getByText('entry screen')).toBeTruthy());
}, 20000);

it.each([
  [404, true],
  [500, false],
])(
  'a page read failing with %i ends paging; "End of the List" shown: %p',
  async (status, end) => {
    // Only the page read is made to fail. The two syncs still run first, so the expected requests
    // stop right after "page 2".
    await OpenChooserAt({ path: 'maharashtra/unutilized_challans/', status });
    await waitFor(() => expect(Sent()).toEqual(['sync 0002', 'sync 0004', 'page 2']), {
      timeout: 10000,
    });
    // An absence cannot be awaited, so the test lets 200 ms pass and then checks that no fourth
    // request followed.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(Sent()).toHaveLength(3);
    expect(screen.queryByTestId('paginatedList.endOfList') !== null).toBe(end);
    expect(screen.queryByTestId('paginatedList.loadingMore')).toBeNull();
  },
  20000,
);

it('leaving while a sync runs drops its reply, and nothing further is sent', async () => {
  // The reply is held back for 300 ms, which leaves time to see "Checking Status" and go back
  // while the sync is still running.
  const view = await OpenChooserAt({
    path: 'maharashtra/sync_challan/',
    body: { status: 1 },
    delayMs: 300,
  });
  await waitFor(() => expect(Sent()).toEqual(['sync 0002']));
  expect(StatusOf(2)).toBe('Checking Status');
  fireEvent.press(screen.getByTestId('toolbar.back'));
  // 600 ms is twice the delay, so the late reply has arrived by now. A walk that was still alive
  // would have gone on to sync 0004.
  await act(() => new Promise((r) => setTimeout(r, 600)));
  expect(Sent()).toEqual(['sync 0002']);
  expect(view.onSelectChallan).not.toHaveBeenCalled();
}, 20000);

it('"Create New Challan" asks first; "Yes" opens creation without the fee line, "No" stays', async () => {
  await OpenChooserAt();
  // Answering "No" first and then pressing the button again shows that refusing leaves the chooser
  // in place and working. The four logged events at the end follow the same sequence.
  fireEvent.press(screen.getByTestId('challans.create'));
  alert.press('No');
  fireEvent.press(screen.getByTestId('challans.create'));
  expect(alert.open()).toMatchObject({ title: 'Are you sure?' });
  act(() => alert.press('Yes'));
  await waitFor(() =>
    expect(screen.getByText('create screen {"hideChallanInfo":true}')).toBeTruthy(),
  );
  expect(logEvent.mock.calls.map(([e]) => e.key)).toEqual([
    'on_create_challan',
    'on_cancel_created_new_challan',
    'on_create_challan',
    'on_confirm_create_new_challan',
  ]);
});

describe('the viewer tab of unused challans', () => {
  it('the same walk, with cards that take no touch', async () => {
    const found = await lookup.GetMhEcChallans(15002, '7');
    // No navigator is mounted here, so the route context is supplied by hand with a key and a
    // name.
    renderWithProviders(
      <nav.NavigationRouteContext.Provider value={{ key: 'u-1', name: 'UNUSED_MH_CHALLANS' }}>
        <UnusedChallans route={{ params: { unusedChallans: found.unusedChallans, nextPage: 2 } }} />
      </nav.NavigationRouteContext.Provider>,
    );
    await waitFor(() => expect(StatusOf(5)).toBe('Payment Failed'), { timeout: 10000 });
    expect(screen.getByTestId('paginatedList.endOfList')).toBeTruthy();
    // Selectable cards carry the button role, so an undefined role shows that the plain frame was
    // used.
    expect(screen.getByTestId(`challan.${GRN(2)}`).props.accessibilityRole).toBeUndefined();
  }, 20000);

  // Needs no waiting: with an empty list and a null next page the empty view is there on the first
  // render.
  it('no challans and no page to read: "No Challans Found" with the reasons', () => {
    renderWithProviders(
      <UnusedChallans route={{ params: { unusedChallans: [], nextPage: null } }} />,
    );
    expect(screen.getByText('No Challans Found')).toBeTruthy();
    expect(
      screen.getByText('• If recently created, please check again after some time.'),
    ).toBeTruthy();
  });
});
