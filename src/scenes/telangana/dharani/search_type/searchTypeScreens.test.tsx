/*
 * Renders the two Dharani search-type screens on the real stores, with a mocked `navigate` and a
 * spy in place of event logging. A press is then checked by what it stored, which route it opened
 * and which events it logged. The stores outlive a test, so they are reset before each one, and
 * the product is dispatched before the screen is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInStack } from '../../../../../test/renderInStack';
import { analytics } from '../../../../core/analytics';
import { productSelectionActions, rootStore, type ProductSelection } from '../../../../core/state';
import { useCurrentSearchStore, useTsSearchTypeStore } from '../../../../core/stores';
import {
  TsDharaniMarketValuesSearchTypeScreen,
  TsDharaniProhibitedLandsSearchTypeScreen,
} from './DharaniSearchTypeScreen';

let navigate: jest.Mock;
let logged: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.fn();
  logged = jest.spyOn(analytics, 'LogEvent').mockResolvedValue(undefined as never);
  // Without this reset a value left by an earlier press could satisfy the next test's
  // expectations.
  act(() => {
    useCurrentSearchStore.setState({ docSearchType: null });
    useTsSearchTypeStore.setState({ tsSearchType: null });
  });
});
// Restoring lets the next `beforeEach` install a new spy whose call list starts empty.
afterEach(() => logged.mockRestore());

/**
 * A tuple starts with the screen and the product for which that screen offers its choices.
 */
const SCREENS = {
  market: [TsDharaniMarketValuesSearchTypeScreen, 'LAND_MARKET_VALUES', 39],
  prohibited: [TsDharaniProhibitedLandsSearchTypeScreen, 'PROHIBITED_LANDS', 40],
} as const;

/**
 * Without `product` the screen gets its own product and shows both choices; passing another one
 * sets up the empty case.
 */
function Show(which: keyof typeof SCREENS, product?: ProductSelection) {
  const [Screen, own] = SCREENS[which];
  act(() => {
    rootStore.dispatch(productSelectionActions.updateProductSelection(product ?? own));
  });
  return renderInStack(`${which}.route`, Screen, {}, { navigate });
}
/**
 * Returns the parameters alone, in call order, so an empty array means that the event was never
 * logged.
 */
const Events = (key: string) =>
  logged.mock.calls.filter(([e]) => e.key === key).map(([, params]) => params);

// The fourth column is the stored search type, which for the map differs from the button text
// "Location".
it.each([
  ['market', 'land', 'TS_DHARANI_MARET_VALUE_ENTRY', 'Survey No.', 39, false],
  [
    'market',
    'map',
    'TS_DHRANI_MARKET_VALUES_CADASTRAL_MAP',
    'Find On Map (suburbs & rural area only)',
    39,
    true,
  ],
  ['prohibited', 'land', 'TS_DHARANI_PROHIBITED_LANDS_ENTRY', 'Survey No.', 40, false],
  [
    'prohibited',
    'map',
    'TS_DHARANI_PROHIBITED_LANDS_CADASTRAL_MAP',
    'Find On Map (suburbs & rural area only)',
    40,
    true,
  ],
] as const)(
  '%s, %s: opens %s, stores %s and type %i; an event only for the map',
  (which, choice, route, stored, type, logs) => {
    Show(which);
    fireEvent.press(screen.getByTestId(`dharaniSearchType.${choice}`));
    expect(useTsSearchTypeStore.getState().tsSearchType).toBe(stored);
    expect(useCurrentSearchStore.getState().docSearchType).toBe(type);
    // Comparing the whole call list proves a single navigation that carries the route and no
    // parameters.
    expect(navigate.mock.calls).toEqual([[route]]);
    expect(Events('SELECTED_SEARCH_TYPE')).toEqual(
      logs
        ? [
            expect.objectContaining({
              searchType: stored,
              buttonText: 'Location',
              buttonDescription: 'Search by map location',
            }),
          ]
        : [],
    );
  },
);

it('the titles, the Beta mark on the map only, and the hint with its events', () => {
  Show('market');
  expect(screen.getByTestId('dharaniSearchType.title')).toHaveTextContent(
    'Find Market Value. Search using:',
  );
  // Counting over the whole screen rules out a mark on the survey choice; the next check places
  // the one mark on the map choice.
  expect(screen.getAllByTestId('betaLabel')).toHaveLength(1);
  expect(screen.getByTestId('dharaniSearchType.map')).toHaveTextContent('Beta', { exact: false });
  fireEvent.press(screen.getByTestId('dharaniSearchType.land.hint'));
  expect(screen.getByText('Your survey number can be found on the sale deed')).toBeTruthy();
  // Checked before the map hint is opened, since this list is expected to hold the survey hint's
  // event alone.
  expect(Events('SHOW_TOOL_TIP')).toEqual([expect.objectContaining({ title: 'Survey No.' })]);
  fireEvent.press(screen.getByTestId('hintModal.close'));
  expect(Events('CLOSE_TOOL_TIP')).toEqual([expect.objectContaining({ title: 'Survey No.' })]);
  fireEvent.press(screen.getByTestId('dharaniSearchType.map.hint'));
  expect(screen.getByText(/For example: /)).toBeTruthy();
});

it('another product shows no search types', () => {
  Show('prohibited', 'LAND_MARKET_VALUES');
  expect(screen.getByTestId('dharaniSearchType.title')).toHaveTextContent(
    'Find Prohibited Properties using Survey No.',
  );
  // `queryByTestId` gives null for a missing element, where `getByTestId` would throw. The title
  // still shows because it comes from the screen's row, not from the selected product.
  expect(screen.queryByTestId('dharaniSearchType.land')).toBeNull();
  expect(screen.queryByTestId('dharaniSearchType.map')).toBeNull();
});
