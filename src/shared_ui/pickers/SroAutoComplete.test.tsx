/*
 * Exercises the office field through what it renders and what it hands to mocked callbacks.
 * `Render` mounts it with workable defaults, and `Open` presses it and returns the parameters that
 * would have gone to the picker screen. One test passes those parameters to the real
 * `FilteredDropdown`, which follows a choice all the way back to `onSroSelect`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { FilteredDropdown, type FilteredDropdownParams } from './FilteredDropdown';
import { SroAutoComplete, type SroAutoCompleteProps } from './SroAutoComplete';

/**
 * Overrides are spread last and replace whole values, so `{ loadingState: { status: 0 } }` swaps
 * the entire object. The mocks are new on each call, and no calls carry over between tests.
 */
function Render(over: Partial<SroAutoCompleteProps> = {}) {
  const props = {
    isVisible: true,
    sro: { value: '', validationState: 0 },
    navigation: { navigate: jest.fn() },
    state: 1,
    showErr: false,
    loadingState: { status: 2 },
    onSroSelect: jest.fn(),
    onShowHint: jest.fn(),
    ...over,
  };
  const view = renderWithProviders(<SroAutoComplete {...props} />);
  return { props, view };
}

/**
 * Reads the second argument of the first `navigate` call. It needs an enabled field: if the press
 * does nothing, `calls[0]` is undefined and the lookup throws.
 */
function Open(props: SroAutoCompleteProps): FilteredDropdownParams {
  fireEvent.press(screen.getByTestId('sroAutoComplete'));
  return (props.navigation.navigate as jest.Mock).mock.calls[0][1];
}

// Columns are state, list length, first entry and whether the hint button shows. States 6 and 1035
// expect the same 296 entries, while 38 is the row without a hint.
it.each([
  [1, 167, 'ABDULLAPUR(1531)', true],
  [38, 258, 'Bagalkot, Bagalkot', false],
  [6, 296, 'AMADALAVALASA (101)', true],
  [1035, 296, 'AMADALAVALASA (101)', true],
])('state %s offers %s SROs from %p, hint button %p', (state, count, first, hint) => {
  const { props } = Render({ state });
  expect(!!screen.queryByTestId('sroAutoComplete.hint')).toBe(hint);
  const params = Open(props);
  expect(params.dataArray).toHaveLength(count);
  expect(params.dataArray[0].displayData).toBe(first);
  expect(params).toMatchObject({
    title: '',
    header: 'Sub Registrar Office (SRO)*',
    maxItems: 10,
    startWithFullDataArray: true,
  });
});

it('opens on ten SROs, filters to ten at most, and hands back the office record', () => {
  const { props } = Render();
  const params = Open(props);
  // The navigator is a mock, so pressing the field changes no screen; the test unmounts it and
  // mounts the picker by hand with the captured parameters.
  screen.unmount();
  renderWithProviders(<FilteredDropdown navigation={{ goBack: jest.fn() }} route={{ params }} />);
  // A function, not a stored value, so each use reads the list as it stands after the latest
  // typing.
  const Shown = () => screen.getByTestId('dropdown.list').props.data;
  expect(Shown()).toHaveLength(10);
  fireEvent.changeText(screen.getByTestId('filteredDropdown.search'), 'NAGAR');
  // An upper bound alone: fewer than ten matches also pass.
  expect(Shown().length).toBeLessThanOrEqual(10);
  fireEvent.changeText(screen.getByTestId('filteredDropdown.search'), 'BANJARAHILLS');
  fireEvent.press(screen.getByTestId('dropdown.option.BANJARAHILLS(1604)'));
  // The text comes first and the record second. Types count in this comparison: `sroCode` is the
  // string '1604', `districtCode` the number 16.
  expect(props.onSroSelect).toHaveBeenCalledWith('BANJARAHILLS(1604)', {
    sro: 'BANJARAHILLS(1604)',
    sroCode: '1604',
    districtCode: 16,
  });
  screen.unmount();
});

it('the hint shows where the SRO name is found, with the stamp picture', () => {
  const { props } = Render();
  fireEvent.press(screen.getByTestId('sroAutoComplete.hint'));
  // The title is expected without the asterisk that the field's own heading carries.
  // `expect.anything()` accepts whatever is not null or undefined, so the picture is required but
  // not identified.
  expect(props.onShowHint).toHaveBeenCalledWith(
    'Sub Registrar Office (SRO)',
    'Sub-Registrar name can be found on the Sub-Registrar stamps on the Sales Deed',
    expect.anything(),
  );
});

it('while a search runs neither the field nor the hint reacts', () => {
  // Status 0 is the loading state here, in contrast to the default 2, under which the other tests
  // can press both controls.
  const { props } = Render({ loadingState: { status: 0 } });
  fireEvent.press(screen.getByTestId('sroAutoComplete'));
  fireEvent.press(screen.getByTestId('sroAutoComplete.hint'));
  expect(props.navigation.navigate).not.toHaveBeenCalled();
  expect(props.onShowHint).not.toHaveBeenCalled();
});

it('renders nothing while not visible', () => {
  Render({ isVisible: false });
  expect(screen.queryByTestId('sroAutoComplete')).toBeNull();
});
