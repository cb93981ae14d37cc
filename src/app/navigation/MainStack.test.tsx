/*
 * Checks the route table directly, then mounts the real `MainStack` in a navigation container
 * whose `initialState` opens the route under test. Presses go through testIDs, and each mounted
 * case first lets pending work settle.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { DropdownOptionObj } from '../../core/helpers/records';
import { MainStack } from './MainStack';
import { MainStackScreens } from './routes';

// Gives `console` its real methods back after the case that silences them.
afterEach(() => jest.restoreAllMocks());

it('registers the picker as a modal route of the main stack', () => {
  const row = MainStackScreens.find((r) => r.title === 'FILTERED_DROPDOWN');
  expect(row?.transitions).toEqual({ presentation: 'modal' });
  expect(row?.headerOptions).toBeUndefined();
  // A set drops repeats, so equal sizes prove that no title is registered twice.
  expect(new Set(MainStackScreens.map((r) => r.title)).size).toBe(MainStackScreens.length);
});

it('shows the picker with the parameters it was opened with', async () => {
  // Callbacks in route parameters are by design; the only route has nothing to go back to.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const onDropDownItemSelect = jest.fn();
  const option = DropdownOptionObj('Kokapet', 'Kokapet', { id: 1009 });
  const params = {
    title: 'Village',
    dataArray: [option],
    searchKeys: ['displayData'],
    startWithFullDataArray: true,
    onDropDownItemSelect,
  };
  renderWithProviders(
    <NavigationContainer initialState={{ routes: [{ name: 'FILTERED_DROPDOWN', params }] }}>
      <MainStack />
    </NavigationContainer>,
  );
  // An empty async `act` lets pending promises and state updates finish before the tree is
  // queried.
  await act(async () => {});
  fireEvent.press(screen.getByTestId('dropdown.option.Kokapet'));
  expect(onDropDownItemSelect).toHaveBeenCalledWith(option);
});

// Index 1 places the page on top of the tabs' route, which gives the back arrow somewhere to go.
it.each(['TOS', 'PRIVACY_POLICY'])('%s shows the header with a back arrow', async (name) => {
  renderWithProviders(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'MAIN_DRAWER_NAVIGATOR' }, { name }] }}
    >
      <MainStack />
    </NavigationContainer>,
  );
  await act(async () => {});
  fireEvent.press(screen.getByTestId('header.back'));
  await act(async () => {});
  // The arrow disappears once the press has left the page.
  expect(screen.queryByTestId('header.back')).toBeNull();
});
