/*
 * Runs the map property search against local backends: a test places a pin, presses Search, and
 * checks the recorded requests, the navigation calls and the dialogs. `Draw` comes first in the
 * user's steps, as it sets the product and the state and mounts the screen. Replies that a test
 * overrides with `fail` are set before Search is pressed. Modules of the app are required inside
 * the helpers and tests, so that none loads before the backends run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UseLoggedInBackends } from '../../../../test/backends';

// Base addresses are read at load, so the screen's modules load once the backends run.
let renderInStack: typeof import('../../../../test/renderInStack').renderInStack;
const backends = UseLoggedInBackends(() => {
  renderInStack = require('../../../../test/renderInStack').renderInStack;
});

/**
 * Written without a leading slash, as `fail` takes it; journal paths begin with one, so the checks
 * add it.
 */
const GEO = 'v1/reverse_geocode';
const SUGGEST = 'encumbrance_certificates/address_search/functional_suggest/';
// A Telangana point inside the parcel stand-in's data.
const POINT = [78.35, 17.42] as const;

/**
 * A type only: `typeof import` is erased at compile time and does not load the module early.
 */
type Screen = typeof import('./CadastralMap');

/**
 * `product` decides between the EC search and the certified-copy checkout. `loggedIn` sets only
 * the answer of the search's login check.
 */
function Draw(product: string, loggedIn = true) {
  const { rootStore, productSelectionActions } =
    require('../../../core/state') as typeof import('../../../core/state');
  rootStore.dispatch(productSelectionActions.updateProductSelection(product as never));
  const { useStateSelectionStore } =
    require('../../../core/stores') as typeof import('../../../core/stores');
  // Set before the first render, so the screen does not start from an earlier test's selection.
  useStateSelectionStore
    .getState()
    .setStateSelection({ value: 'Telangana', logicData: 1, validationState: 2 });
  const { CadastralMap } = require('./CadastralMap') as Screen;
  const navigate = jest.fn();
  const goBack = jest.fn();
  // Adds the fixed login answer to the `navigation` prop that the stack provides.
  const Screen = (props: { navigation: never }) => (
    <CadastralMap navigation={props.navigation} deps={{ isLoggedIn: () => loggedIn }} />
  );
  renderInStack('CADASTRAL_MAP', Screen, {}, { navigate, goBack });
  return { navigate, goBack };
}

/**
 * The point goes to the map view's press handler as its argument, longitude first: 78.35 east,
 * 17.42 north.
 */
const PressMap = () => fireEvent.press(screen.getByTestId('map.view'), POINT);
const Search = () => fireEvent.press(screen.getByTestId('searchButton'));
const Paths = () =>
  backends()
    .journal.list()
    .map((e) => e.path);

test('Search without a pin shows the error line and asks nothing', async () => {
  Draw('DOC_SEARCH');
  Search();
  expect(await screen.findByText('Please enter the address or select on map')).toBeVisible();
  expect(Paths()).not.toContain(`/${GEO}`);
});

test('logged out: the login opens only after the address lookup, then the search runs with it', async () => {
  const { navigate } = Draw('DOC_SEARCH', false);
  PressMap();
  Search();
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('LOGIN', expect.anything()));
  // Both lookups must have gone out by the time the login opens; their order and any further
  // requests are left open.
  expect(Paths()).toEqual(expect.arrayContaining([`/${GEO}`, `/${SUGGEST}`]));
  // Search is usable again while the login is open, so a user who returns without logging in is
  // not stuck.
  expect(screen.getByTestId('searchButton')).toBeEnabled();
  // The callback is taken from the navigation parameters and called as a finished login would call
  // it. The login check still answers false, so it is this call that lets the search go on.
  const { onLoginSuccess } = navigate.mock.calls.find(([r]) => r === 'LOGIN')![1];
  await act(async () => onLoginSuccess());
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('EC_DETAILS', expect.anything()));
  const search = backends()
    .journal.list()
    .find((e) => e.path.endsWith('ts_search_plot/'));
  // The date carries no zero padding. Other fields of the body are not compared.
  expect(search?.body).toMatchObject({ start_date: '2000-1-1' });
});

test('no parcel under the pin: the sheet; "Use other methods" goes back', async () => {
  // A 404 from the geocoder means no parcel and opens the sheet; a 500, as in the next test, is a
  // failure and gives a snackbar.
  backends().fail({ path: GEO, status: 404 });
  const { goBack } = Draw('DOC_SEARCH');
  PressMap();
  Search();
  fireEvent.press(await screen.findByTestId('revGeoError.otherMethods'));
  expect(goBack).toHaveBeenCalled();
});

test('a failed lookup says so and leaves the button usable', async () => {
  backends().fail({ path: GEO, status: 500 });
  Draw('DOC_SEARCH');
  PressMap();
  Search();
  const { GetPlatform } = require('../../../platform') as typeof import('../../../platform');
  // The cast reaches the list of snackbars that the notifier used in tests keeps.
  const notifier = GetPlatform().notifier as unknown as { snackbars: { message: string }[] };
  await waitFor(() =>
    expect(notifier.snackbars.map((s) => s.message)).toContain(
      'Sorry! We hit a problem. Fix is on the way.',
    ),
  );
  expect(screen.getByTestId('searchButton')).toBeEnabled();
});

test('the certified copy goes to the checkout with the survey, the plot and the village', async () => {
  const { navigate } = Draw('CERTIFIED_COPY');
  PressMap();
  // The switch starts off, so one change event turns it on, and Search then asks for the plot
  // number before going further.
  fireEvent(screen.getByTestId('searchConsole.plotSwitch'), 'valueChange', true);
  Search();
  fireEvent.changeText(await screen.findByTestId('plotEntry.input'), '12');
  fireEvent.press(screen.getByTestId('plotEntry.confirm'));
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('CC_CHECKOUT', expect.anything()));
  const params = navigate.mock.calls.find(([r]) => r === 'CC_CHECKOUT')![1];
  expect(params).toMatchObject({ stateKey: 'TELANGANA', regYear: '', isRegYearRequired: true });
  // The plot is the 12 typed above. The survey number and the village come from the lookup's data,
  // so the pattern fixes only their places.
  expect(params.address).toMatch(/^Survey: \d+, Plot: 12, .+, Telangana$/);
  // The certified copy must reach the checkout without running the EC plot search.
  expect(Paths().some((p) => p.endsWith('ts_search_plot/'))).toBe(false);
});

describe('the EC search per reply, as the search road routes it', () => {
  const REPLIES = require('../../../../dev-server/fixtures/search_replies.json') as Record<
    string,
    object
  >;
  // NO_CREDITS and its paywall: the billed account's browser test pays it.
  it.each([['DOWN', 'searchError']])('%s shows %s', async (reply, shown) => {
    // Only the plot search is overridden; the address lookups before it answer as usual.
    backends().fail({ path: 'encumbrance_certificates/ts_search_plot/', body: REPLIES[reply] });
    Draw('DOC_SEARCH');
    PressMap();
    Search();
    // Waits up to 8000 ms in place of the library's default of 1000 ms.
    expect(await screen.findByTestId(shown, {}, { timeout: 8000 })).toBeTruthy();
  });

  it('GOVERNMENT_LAND shows its failure dialog and leaves the button usable', async () => {
    backends().fail({
      path: 'encumbrance_certificates/ts_search_plot/',
      body: REPLIES.GOVERNMENT_LAND,
    });
    Draw('DOC_SEARCH');
    PressMap();
    Search();
    const { GetPlatform } = require('../../../platform') as typeof import('../../../platform');
    const alert = GetPlatform().alert as unknown as { shown: { title: string }[] };
    // The dialog and the button's return to use are awaited separately, as they need not happen in
    // the same render.
    await waitFor(() => expect(alert.shown.length).toBeGreaterThan(0));
    await waitFor(() => expect(screen.getByTestId('searchButton')).toBeEnabled());
  });
});
