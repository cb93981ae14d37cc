/*
 * Drives the Telangana entry screens through real stores and a fake search road, and checks what
 * is searched, logged and shown. Road supplies the fake services and their records; Draw sets the
 * product, state and search type, mounts a screen over those services and returns its `navigate`
 * mock. The stores outlive a test, so the area and land entries are reset before each one. A
 * search that has started stays pending until `finish` is called, which the tests do inside act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInStack } from '../../../../test/renderInStack';
import { STATES } from '../../../core/catalogue/states';
import { TS_SEARCH_TYPES } from '../../../core/catalogue/tsSearchTypes';
import { rootStore, productSelectionActions } from '../../../core/state';
import { useStateSelectionStore, useTsSearchTypeStore } from '../../../core/stores';
import { TS_RANGE_START, useTsAreaStore, useTsLandStore } from '../../../core/stores/tsEntryStores';
import type { EcSearchRoadDeps, SearchRun } from '../../ec_entry/ecSearchRoad';
import { TsPattaEntryScreen } from '../patta_entry/TsPattaEntryScreen';
import { TsAddressEntryScreen } from './TsAddressEntryScreen';
import { PlotFormRange } from './TsEntryBox';

/**
 * Uses validation state 2, the same mark the screen writes when a village is picked, so the tests
 * need not work the picker.
 */
const VILLAGE = { value: 'Nanakramguda', logicData: { id: 1001 }, validationState: 2 } as const;

/** Fake road services: every search waits until `finish` is called. */
function Road(loggedIn = true) {
  const searched: { state: number; entry: unknown; area: unknown }[] = [];
  const logged: string[] = [];
  // Does nothing until a search starts; `initiateSearch` then replaces it with the function that
  // ends that search.
  let finish: () => void = () => undefined;
  const deps: Partial<EcSearchRoadDeps> = {
    isLoggedIn: () => loggedIn,
    // Joined with single spaces, so an empty part leaves its space behind.
    logPressEvents: (_p, valid, propertyType, state, area) =>
      void logged.push(`${valid} ${propertyType} ${state} ${area}`),
    logDocSearch: () => void logged.push('search log'),
    newSearch: (): SearchRun => {
      const run: SearchRun = {
        status: 'NOT_STARTED',
        searchUUID: 'u',
        initiateSearch: (state, area, entry) => {
          searched.push({ state, area, entry });
          return new Promise<void>((resolve) => {
            finish = () => {
              // Set before the promise resolves, so code waiting on the search already sees the
              // final status when it goes on.
              run.status = 'ABORTED';
              resolve();
            };
          });
        },
      };
      return run;
    },
  };
  // Wrapped in a function because `finish` is reassigned later: returning the variable itself
  // would hand out the first, empty function.
  return { deps, searched, logged, finish: () => finish() };
}

function Draw(
  type: string | null,
  deps: Partial<EcSearchRoadDeps>,
  Screen: React.ComponentType<any> = TsAddressEntryScreen,
  state: number = STATES.TELANGANA,
) {
  // With this product the date range is drawn and a press goes to the search road; the certified
  // copy would go to the checkout instead.
  rootStore.dispatch(productSelectionActions.updateProductSelection('DOC_SEARCH' as never));
  useStateSelectionStore.setState({
    stateSelection: { value: 'Telangana', logicData: state, validationState: 2 },
  } as never);
  useTsSearchTypeStore.setState({ tsSearchType: type as never });
  const navigate = jest.fn();
  // The navigator passes no `deps`, so this wrapper adds them to the props.
  const Wrapped = (props: object) => <Screen {...props} deps={deps} />;
  renderInStack('TS_ADDRESS_ENTRY_SCREEN', Wrapped, {}, { navigate });
  return navigate;
}

beforeEach(() => {
  useTsAreaStore.setState({ tsArea: VILLAGE });
  useTsLandStore.setState({
    surveyNo: { value: '', validationState: 0 },
    plotNo: { value: '', validationState: 0 },
    dateRange: { startDate: TS_RANGE_START, endDate: '01/01/2024' },
  });
});

it('the plot form resets the range to 2015 each time it is shown; the survey form keeps it', () => {
  Draw(TS_SEARCH_TYPES.LAND, Road().deps);
  expect(useTsLandStore.getState().dateRange.startDate).toBe(TS_RANGE_START);
  // The plot form sets its range when it mounts, so the first screen is removed before the second
  // is drawn.
  screen.unmount();
  useTsLandStore.setState({ dateRange: { startDate: '05/05/2005', endDate: '01/01/2024' } });
  Draw(TS_SEARCH_TYPES.PLOT_NO, Road().deps);
  expect(useTsLandStore.getState().dateRange).toEqual(PlotFormRange());
  expect(PlotFormRange().startDate).toBe('01/01/2015');
});

it('a second search key while the first search runs starts nothing', async () => {
  const road = Road();
  Draw(TS_SEARCH_TYPES.LAND, road.deps);
  fireEvent.changeText(screen.getByTestId('entry.surveyNo'), '101');
  // Both keys fire inside one act, before the busy state is drawn, so it is the road and not a
  // disabled field that has to stop the second.
  act(() => {
    fireEvent(screen.getByTestId('entry.plotNo'), 'submitEditing');
    fireEvent(screen.getByTestId('entry.plotNo'), 'submitEditing');
  });
  expect(road.searched).toHaveLength(1);
  expect(road.logged[0]).toBe(`true ${TS_SEARCH_TYPES.LAND} 1 Nanakramguda`);
  await act(async () => road.finish());
});

it('logged out: the login resumes with the entry of the press, not what was typed since', async () => {
  const road = Road(false);
  const navigate = Draw(TS_SEARCH_TYPES.LAND, road.deps);
  fireEvent.changeText(screen.getByTestId('entry.surveyNo'), '101');
  await act(async () => fireEvent.press(screen.getByTestId('tsAddressEntry.search')));
  expect(navigate).toHaveBeenCalledWith('LOGIN', expect.anything());
  fireEvent.changeText(screen.getByTestId('entry.surveyNo'), '999');
  // The second argument of the first `navigate` call holds the login's parameters, and calling
  // this plays a successful login. The fake still answers that nobody is logged in, yet the search
  // must run.
  await act(async () => navigate.mock.calls[0][1].onLoginSuccess());
  expect(road.searched).toHaveLength(1);
  expect(road.searched[0].entry).toMatchObject({ surveyNo: { value: '101' } });
  // Without the search log lines one press event is left: resuming after the login does not log
  // the press again.
  expect(road.logged.filter((l) => l !== 'search log')).toHaveLength(1);
  await act(async () => road.finish());
});

it('an empty entry: the red line, and no search', async () => {
  const road = Road();
  Draw(TS_SEARCH_TYPES.LAND, road.deps);
  await act(async () => fireEvent.press(screen.getByTestId('tsAddressEntry.search')));
  expect(screen.getByTestId('tsAddressEntry.redFields')).toBeTruthy();
  expect(road.searched).toHaveLength(0);
  fireEvent.changeText(screen.getByTestId('entry.surveyNo'), '101');
  // No second press is needed: the marks stay on, but the entry is valid now and the line goes.
  expect(screen.queryByTestId('tsAddressEntry.redFields')).toBeNull();
});

it('the passbook screen: empty village and office, no search log, no property type', async () => {
  const road = Road();
  Draw(TS_SEARCH_TYPES.LAND, road.deps, TsPattaEntryScreen, STATES.TELANGANA_PATTA);
  fireEvent.changeText(screen.getByTestId('entry.aadharFirstFour'), '1234');
  fireEvent.changeText(screen.getByTestId('entry.passbookNo'), 'T12345678901');
  await act(async () => fireEvent.press(screen.getByTestId('tsPattaEntry.search')));
  expect(road.searched).toHaveLength(1);
  expect(road.searched[0]).toMatchObject({ state: 101, area: { value: '' } });
  await act(async () => road.finish());
  // The two spaces surround the empty property type, and the last one comes before the empty area
  // name.
  expect(road.logged).toEqual(['true  101 ']);
});
