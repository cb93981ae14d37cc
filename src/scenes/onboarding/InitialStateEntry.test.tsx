/*
 * Runs the state choice against the module-wide stores and checks when it moves on to the tabs: at
 * mount with a stored state, after a press in the list, or on a later focus event. Navigation is a
 * fresh set of mocks for each test, and the selection store goes back to its initial value first.
 * A test that needs a stored state has to write it before rendering, because the screen reads it
 * once at mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { productSelectionActions, rootStore } from '../../core/state';
import { INITIAL_STATE_SELECTION, useStateSelectionStore } from '../../core/stores';
import { InitialStateEntry } from './InitialStateEntry';

let navigation: { navigate: jest.Mock; goBack: jest.Mock; reset: jest.Mock; getState: jest.Mock };
beforeEach(() => {
  navigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn(), getState: jest.fn() };
  act(() => {
    useStateSelectionStore.setState({ stateSelection: INITIAL_STATE_SELECTION });
  });
});

/**
 * A function rather than a constant, so an assertion sees what the screen has written by then.
 */
const Stored = () => useStateSelectionStore.getState().stateSelection;

// The second entry is what the store must hold afterwards; null means the stored object stays as
// it was. Karnataka under id 1038 is rewritten to id 17 with the shorter text, while the long text
// already under 17 is kept.
it.each([
  [
    { value: 'Karnataka | ಕರ್ನಾಟಕ', logicData: 1038, validationState: 2 },
    { value: 'Karnataka', logicData: 17, validationState: 2 },
  ],
  [{ value: 'Karnataka | ಕರ್ನಾಟಕ', logicData: 17, validationState: 2 }, null],
  [{ value: 'Karnataka', logicData: 5, validationState: 2 }, null],
])('with a stored state %j it moves on to the tabs', (stored, replaced) => {
  act(() => {
    useStateSelectionStore.setState({ stateSelection: stored });
  });
  renderWithProviders(<InitialStateEntry navigation={navigation} />);
  expect(navigation.navigate).toHaveBeenCalledWith('MAIN_DRAWER_NAVIGATOR');
  expect(Stored()).toEqual(replaced ?? stored);
});

it('without one it lists the states; a choice is stored, resets the product and opens the tabs', () => {
  // Start from another product, so that DOC_SEARCH further down can only come from the choice.
  rootStore.dispatch(productSelectionActions.updateProductSelection('CERTIFIED_COPY' as never));
  renderWithProviders(<InitialStateEntry navigation={navigation} />);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByText('Select a state')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dropdown.option.Andhra Pradesh | ఆంధ్రప్రదేశ్'));
  expect(Stored()).toEqual({
    value: 'Andhra Pradesh | ఆంధ్రప్రదేశ్',
    logicData: 6,
    validationState: 2,
  });
  expect(rootStore.getState().productSelection.productSelection).toBe('DOC_SEARCH');
  expect(navigation.navigate).toHaveBeenCalledWith('MAIN_DRAWER_NAVIGATOR');
  // The list stays for a later choice.
  expect(screen.getByTestId('dropdown.option.Andhra Pradesh | ఆంధ్రప్రదేశ్')).toBeTruthy();
  expect(navigation.goBack).not.toHaveBeenCalled();
});

it('the search matches the whole option text fuzzily', () => {
  renderWithProviders(<InitialStateEntry navigation={navigation} />);
  // One letter short of Karnataka, so a plain substring search would find nothing.
  fireEvent.changeText(screen.getByTestId('filteredDropdown.search'), 'karnatka');
  expect(screen.getByTestId('dropdown.option.Karnataka | ಕರ್ನಾಟಕ')).toBeTruthy();
  expect(screen.queryByTestId('dropdown.option.Bihar | बिहार')).toBeNull();
});

it('back on it after a state was chosen elsewhere, it moves on to the tabs; without one it stays', () => {
  // Catches the listener the screen registers, so the test can fire focus by hand. The listener
  // reads the store at each focus: the first finds no state and stays, the second finds id 1 and
  // opens the tabs.
  let onFocus: () => void = () => undefined;
  const withFocus = {
    ...navigation,
    addListener: jest.fn((_e, f: () => void) => ((onFocus = f), () => {})),
  };
  renderWithProviders(<InitialStateEntry navigation={withFocus} />);
  act(() => onFocus());
  expect(navigation.navigate).not.toHaveBeenCalled();
  act(() => {
    useStateSelectionStore.setState({
      stateSelection: { value: 'Telangana', logicData: 1, validationState: 2 },
    });
  });
  act(() => onFocus());
  expect(navigation.navigate).toHaveBeenCalledWith('MAIN_DRAWER_NAVIGATOR');
});
