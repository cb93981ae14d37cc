/*
 * Drives the EC details screen through a real native stack against test backends and a fake
 * platform. Open mounts the screen on top of HOME with the given params, and stub screens record
 * the params they are opened with. The tests then compare the requests in the backend journal, the
 * analytics calls caught by a spy, the share sheet and the snackbars. Modules under test are
 * loaded only after the backends have started, so setup has to finish before Open is called.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { FIXTURE_USER, StartTestBackends, type TestBackends } from '../../../test/backends';
import { LoadFixture } from '../../../dev-server/store';
import type { ShareSheetFake } from '../../platform/share/fake';
import type { NotifierFake } from '../../platform/snackbar/fake';
import type { EcDetailsData } from './ecDetailsLogic';
import type { EcDetailsParams } from '../../core/results/resultParams';

/**
 * These are filled in beforeAll. The typeof import types are erased at build time and load
 * nothing, whereas a plain import of the same modules would run before StartTestBackends.
 */
let backends: TestBackends;
let renderWithProviders: typeof import('../../../test/renderWithProviders').renderWithProviders;
let platform: typeof import('../../platform');
let nav: typeof import('@react-navigation/native');
let stack: typeof import('@react-navigation/native-stack');
let analytics: typeof import('../../core/analytics/analytics').analytics;
let stores: typeof import('../../core/stores');
let AppContext: typeof import('../../session/AppContext');
let EcDetails: typeof import('./EcDetails').EcDetails;

// The order counts: the backends start first, then the modules are required, and InitAxios gets
// the fixture user's key before a test sends its first request.
beforeAll(async () => {
  backends = await StartTestBackends();
  renderWithProviders = require('../../../test/renderWithProviders').renderWithProviders;
  platform = require('../../platform');
  nav = require('@react-navigation/native');
  stack = require('@react-navigation/native-stack');
  analytics = require('../../core/analytics/analytics').analytics;
  stores = require('../../core/stores');
  AppContext = require('../../session/AppContext');
  EcDetails = require('./EcDetails').EcDetails;
  require('../../core/http').InitAxios(FIXTURE_USER.key);
});
afterAll(() => backends.close());

type Log = { response: EcDetailsData; request: object; address: object };
const CLEAN = LoadFixture<{ shared: Record<string, Log> }>('ec_details.json').shared[
  'fixture-clean'
];
/**
 * An own result carries its request and address inside the details, while a shared log holds them
 * beside the response. Folding them in gives the same property in the shape that navigation hands
 * over.
 */
const OWN: EcDetailsData = { ...CLEAN.response, request: CLEAN.request, address: CLEAN.address };

let share: ShareSheetFake;
let notifier: NotifierFake;
let events: jest.SpyInstance;
// Every test starts with reset backends, an empty journal and a new fake platform, so counts such
// as toHaveLength(1) see only that test's own traffic. The spy replaces LogEvent with a resolved
// promise, so no event goes out. The selected state is 1, which the certified-copy tests rely on.
beforeEach(() => {
  backends.reset();
  backends.journal.clear();
  const fake = platform.MakeFakePlatform();
  share = fake.share as ShareSheetFake;
  notifier = fake.notifier as NotifierFake;
  platform.InstallPlatform(fake);
  events = jest.spyOn(analytics, 'LogEvent').mockResolvedValue(undefined);
  stores.useStateSelectionStore.setState({
    stateSelection: { value: 'Telangana', logicData: 1, validationState: 2 },
  });
});
afterEach(() => events.mockRestore());

/**
 * Shared by all tests and emptied by Open. Target adds an entry on every render, HOME included, so
 * a test reads the last entry rather than the first or the count.
 */
const Opened: { name: string; params: Record<string, unknown> }[] = [];
function Target({ route }: { route: { name: string; params?: Record<string, unknown> } }) {
  Opened.push({ name: route.name, params: route.params ?? {} });
  return <Text>{`opened ${route.name}`}</Text>;
}

/**
 * The initial state already holds HOME under EC_DETAILS, so the screen has somewhere to go back
 * to. The returned ref lets a test change the route params of the mounted screen. The user id 42
 * in the context value comes back as from=42 in the share link.
 */
function Open(params: EcDetailsParams) {
  Opened.length = 0;
  const Stack = stack.createNativeStackNavigator();
  const ref = nav.createNavigationContainerRef();
  const value = { ...AppContext.DEFAULT_VALUE, config: { user: { id: 42 } } as never };
  const ui = (p: EcDetailsParams) => (
    <AppContext.AppContext.Provider value={value}>
      <nav.NavigationContainer
        ref={ref}
        initialState={{ routes: [{ name: 'HOME' }, { name: 'EC_DETAILS', params: p }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HOME" component={Target as never} />
          <Stack.Screen name="EC_DETAILS" component={EcDetails as never} />
          <Stack.Screen name="PDF_VIEWER" component={Target as never} />
          <Stack.Screen name="CC_CHECKOUT" component={Target as never} />
        </Stack.Navigator>
      </nav.NavigationContainer>
    </AppContext.AppContext.Provider>
  );
  renderWithProviders(ui(params));
  return ref;
}

/**
 * Compares the whole path, so '/share/tokens/' does not count requests to
 * '/share/tokens/reshare/'.
 */
const Sent = (path: string) =>
  backends.journal.list().filter((e) => e.kind === 'http' && e.path === path);
/**
 * Reduces each LogEvent call to a pair of event key and params, which the tests can compare
 * directly.
 */
const Logged = () => events.mock.calls.map(([e, p]) => [e.key, p]);

// The failure is set for one request only, so the first load gets the 500 and the one started by
// Retry succeeds.
test('a shared result loads once; a failure shows the error, and Retry loads it', async () => {
  backends.fail({ path: 'share/accesses/', status: 500, times: 1 });
  Open({ shareToken: 'fixture-clean', analytics: '{"from":"7"}' });
  // Checked right after mounting without waiting: the status modal covers the load from the first
  // render, and no display is drawn before there are details.
  expect(screen.getByTestId('status.modal')).toBeTruthy();
  expect(screen.queryByTestId('ec.display')).toBeNull();
  await screen.findByText(
    'Sorry! We hit a problem. Fix is on the way. (500)',
    {},
    { timeout: 8000 },
  );
  fireEvent.press(screen.getByText('Retry'));
  await screen.findByTestId('ec.display', {}, { timeout: 8000 });
  expect(screen.queryByTestId('status.modal')).toBeNull();
  expect(screen.getByTestId('ec.details.title').props.children).toBe(
    'Survey 12, SRO Kapra, Cherlapally, Medchal',
  );
  // One entry for the failed load and one for the retry, with the same body: a retry reuses the
  // token and the source text unchanged. The kind check inside map is there for the type, as only
  // http entries have a body.
  expect(Sent('/share/accesses/').map((e) => e.kind === 'http' && e.body)).toEqual([
    { source: '{"from":"7"}', signature: 'fixture-clean' },
    { source: '{"from":"7"}', signature: 'fixture-clean' },
  ]);
  // A shared result has no state: no sample card.
  expect(screen.queryByTestId('ec.embedded')).toBeNull();
});

// Here the access itself comes back but holds no log. The screen must offer Retry as it does for a
// failed request, and not draw an empty result.
test('an access without a search log is an error', async () => {
  Open({ shareToken: 'fixture-no-log', analytics: '{}' });
  await screen.findByText('Retry', {}, { timeout: 8000 });
  expect(screen.queryByTestId('ec.display')).toBeNull();
});

test('a late reply for an earlier token is dropped', async () => {
  // Only the first request is held back for 2000 ms. The second token's reply is therefore shown
  // first, and the wait of 2500 ms below outlasts the delay.
  backends.fail({ path: 'share/accesses/', delayMs: 2000, times: 1 });
  const ref = Open({ shareToken: 'fixture-unparsed', analytics: '{}' });
  // The token may change only once the first request has reached the backend. Otherwise the delay
  // could fall on the second token's request and the replies would arrive in order.
  await waitFor(() => expect(Sent('/share/accesses/')).toHaveLength(1));
  act(() => ref.dispatch(nav.CommonActions.setParams({ shareToken: 'fixture-clean' })));
  await screen.findByTestId('ec.address.formatted', {}, { timeout: 8000 });
  // The first token's (unparsed) reply arrives after the second's and changes nothing.
  await act(() => new Promise((r) => setTimeout(r, 2500)));
  // Two requests prove that the first token was really asked for, so the unchanged address below
  // means its reply was ignored and not that it was never sent.
  expect(Sent('/share/accesses/')).toHaveLength(2);
  expect(screen.getByTestId('ec.address.formatted')).toBeTruthy();
  expect(screen.queryByTestId('ec.address.single')).toBeNull();
});

// The two presses hit different buttons, the one in the action panel and the one in the toolbar,
// but both run the same share handler. Nothing is awaited in between, so the second press lands
// while the first share is still under way and must add neither a token request nor a second
// sheet.
test('share of an own result: one token for a double press, then the sheet with the link', async () => {
  Open({ details: OWN, stateId: 1, title: 'Plot 5, Kapra' });
  fireEvent.press(screen.getByTestId('action.share'));
  fireEvent.press(screen.getByTestId('share.small'));
  await waitFor(() => expect(share.shared).toHaveLength(1), { timeout: 8000 });
  expect(Sent('/share/tokens/')).toHaveLength(1);
  const [sent] = share.shared;
  expect(sent.title).toBe('Check this EC');
  expect(sent.subject).toBe('EC of Plot 5, Kapra');
  expect(sent.message.startsWith('Check this EC: Plot 5, Kapra \n \nLatest Transaction: ')).toBe(
    true,
  );
  // The pattern is anchored at the end, so it fixes the order of the parameters and shows that
  // nothing follows provider=1. The signature differs by run and only has to be non-empty.
  expect(sent.url).toMatch(
    /&screen_path=EC_DETAILS&link_type=in_app_share&from=42&signature=[^&]+&doc_service_type_key=EC&state_id=1&provider=1$/,
  );
  // The signature and the message never reach analytics.
  expect(JSON.stringify(Logged())).not.toMatch(/signature|Latest Transaction/);
  expect(Logged()).toContainEqual(['share_button_small_ec_details', { screen: 'EC_DETAILS' }]);
});

// A result opened from a link already has an access, so sharing it goes to the reshare path and
// never asks for a new token. The two reshare requests are the failed one and the press after it,
// which also shows that a failure leaves the button usable.
test('share of a shared result reshares its access; a failed token request shows its error', async () => {
  Open({ shareToken: 'fixture-clean', analytics: '{}' });
  await screen.findByTestId('ec.display', {}, { timeout: 8000 });
  backends.fail({ path: 'share/tokens/reshare/', status: 500, times: 1 });
  fireEvent.press(screen.getByTestId('action.share'));
  await waitFor(() => expect(notifier.snackbars).toHaveLength(1), { timeout: 8000 });
  expect(notifier.snackbars[0].message).toBe('Sorry! We hit a problem. Fix is on the way. (500)');
  fireEvent.press(screen.getByTestId('action.share'));
  await waitFor(() => expect(share.shared).toHaveLength(1), { timeout: 8000 });
  expect(Sent('/share/tokens/')).toHaveLength(0);
  expect(Sent('/share/tokens/reshare/')).toHaveLength(2);
  // The screen was opened without a stateId, so the link has no state_id either.
  expect(share.shared[0].url).not.toMatch(/state_id/);
});

// Each row gives the details and the expected source and page. A cover version opens on page 2, an
// empty cover_url falls back to url on page 1, and null stands for no document at all, where a
// snackbar takes the place of the viewer.
test.each<[string, EcDetailsData, unknown]>([
  ['the cover version on page 2', OWN, { uri: CLEAN.response.pdf?.cover_url, page: 2 }],
  [
    'the plain document on page 1',
    { ...OWN, pdf: { url: 'http://x/a.pdf', cover_url: '' } },
    { uri: 'http://x/a.pdf', page: 1 },
  ],
  ['nothing without an address', { ...OWN, pdf: {} }, null],
])('the full document: %s', async (_, details, expected) => {
  Open({ details, stateId: 1 });
  fireEvent.press(screen.getByTestId('action.document'));
  const logged = [
    'on_view_ec_full_doc',
    { component: 'EC_DETAILS', subcomponent: 'ActionPanel', type: 'button' },
  ];
  // Checked before the branch, since the press is logged whether or not there is a document to
  // open.
  expect(Logged()).toContainEqual(logged);
  if (expected === null) {
    expect(notifier.snackbars.map((x) => x.message)).toEqual(['Sorry, full EC unavailable.']);
    expect(screen.queryByText('opened PDF_VIEWER')).toBeNull();
    return;
  }
  await screen.findByText('opened PDF_VIEWER');
  const { params } = Opened.at(-1)!;
  expect({ uri: (params.source as { uri: string }).uri, page: params.defaultPage }).toEqual(
    expected,
  );
  expect(params).toMatchObject({
    fileName: 'Kapra_Village_EC_12_Kapra',
    paywallApplicable: false,
    stateId: 1,
  });
});

// The route carries only a key, TS_CC_SALE_DEED. The screen has to find the catalogue node for it,
// take the button text from there and hand the node on as docTypeConfig, with an empty regYear
// that the checkout must still ask for.
test('the certified-copy upsell opens the checkout with the resolved node; its button follows the state', async () => {
  Open({ details: OWN, stateId: 1, upsellVintageCodeKeys: ['TS_CC_SALE_DEED'] });
  expect(screen.getByTestId('action.cc')).toBeTruthy();
  expect(within(screen.getByTestId('action.cc')).getByText('Sale Deed')).toBeTruthy();
  fireEvent.press(screen.getByTestId('action.cc'));
  await screen.findByText('opened CC_CHECKOUT');
  const { ALL_PRODUCTS } = require('../../core/catalogue/products/allProducts');
  expect(Opened.at(-1)!.params).toEqual({
    stateKey: 'TELANGANA',
    docTypeConfig: ALL_PRODUCTS.TELANGANA.CERTIFIED_COPY.SALE_DEED,
    regYear: '',
    isRegYearRequired: true,
    address: 'Survey 12, SRO Kapra, Cherlapally, Medchal',
  });
  expect(Logged()).toContainEqual([
    'CC_UPSELL_CLICK',
    { component: 'EC_DETAILS', productSelection: 'DOC_SEARCH', subcomponent: 'ActionPanel' },
  ]);
});

// The first row keeps stateId 1 and valid keys and changes only the selected state to 4, so it
// shows that the button follows the state selection store. The second row has the right state but
// no keys. Both conditions are needed for the button.
test.each<[string, number, EcDetailsParams['upsellVintageCodeKeys'], boolean]>([
  ['a state without certified copies', 4, ['TS_CC_SALE_DEED'], false],
  ['no upsell keys', 1, undefined, false],
])('no certified-copy button for %s', (_, selected, keys, shown) => {
  stores.useStateSelectionStore.setState({
    stateSelection: { value: 'x', logicData: selected, validationState: 2 },
  });
  Open({ details: OWN, stateId: 1, upsellVintageCodeKeys: keys });
  expect(!!screen.queryByTestId('action.cc')).toBe(shown);
});

// The end is reached when offset plus visible height meets the content height: 400 + 600 = 1000 is
// at the end, 100 + 600 = 700 is not. The first call logs at once; the next two fall into the 500
// ms window and are folded into one call at its close.
test('the end of the scroll is logged at most once every 500 ms', () => {
  jest.useFakeTimers();
  try {
    Open({ details: OWN, stateId: 1 });
    const Scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('ec.details.scroll'), {
        nativeEvent: {
          layoutMeasurement: { height: 600 },
          contentOffset: { y },
          contentSize: { height: 1000 },
          zoomScale: 1,
        },
      });
    const Ends = () => Logged().filter(([k]) => k === 'on_ec_details_screen_end_reached');
    Scroll(400);
    Scroll(400);
    Scroll(100);
    expect(Ends()).toEqual([
      [
        'on_ec_details_screen_end_reached',
        { component: 'EC_DETAILS', state: 1, isViaShared: false, systemZoomScale: 1 },
      ],
    ]);
    act(() => jest.advanceTimersByTime(500));
    // The folded call carried the newest event, which was not at the end.
    expect(Ends()).toHaveLength(1);
    // The folded call at 500 ms opened a new window, so this event waits as well and is logged
    // only after another 500 ms.
    Scroll(400);
    expect(Ends()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(500));
    expect(Ends()).toHaveLength(2);
  } finally {
    // Runs even when an expectation fails, because the other tests wait on real timers and would
    // hang on fake ones.
    jest.useRealTimers();
  }
});

// The pattern leaves the hour, minute and day open and fixes only the month and year. The raw
// createdAt, not the formatted text, must reach the viewer. The press comes from the sample card,
// hence the subcomponent EmbeddedEcView in place of ActionPanel.
test('a result reopened from the history shows its creation band and hands the time on', async () => {
  const { history_copy: history } = LoadFixture<{ history_copy: EcDetailsData }>('ec_details.json');
  Open({ details: history, stateId: 1 });
  expect(screen.getByTestId('generated.on')).toHaveTextContent(
    /^Generated on \d{1,2}:\d{2} [AP]M, \d{2} June 2024$/,
  );
  fireEvent.press(screen.getByTestId('ec.embedded'));
  await screen.findByText('opened PDF_VIEWER');
  expect(Opened.at(-1)!.params.createdAt).toBe(history.createdAt);
  expect(Logged()).toContainEqual([
    'on_view_ec_full_doc',
    { component: 'EC_DETAILS', subcomponent: 'EmbeddedEcView', type: 'button' },
  ]);
});
