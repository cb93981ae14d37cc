/*
 * Checks what the select field hands to the picker, what comes back to the form, and how its
 * colours follow value and validation state. Field renders it with mocks for navigation and the
 * two callbacks; a press then leaves the picker's parameters in the navigate mock. One test feeds
 * these to the real FilteredDropdown to follow a choice all the way back. The others read the
 * mocks or the flattened styles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppTheme } from '../theme';
import { DropdownOptionObj } from '../../core/helpers/records';
import {
  DropdownSelectionBox,
  type DropdownSelectionBoxProps,
  type PickerNavigator,
} from './DropdownSelectionBox';
import { FilteredDropdown, type FilteredDropdownParams } from './FilteredDropdown';

/**
 * Shared by all tests, so that one of them can check that the form receives the very same
 * logicData object.
 */
const OPTIONS = [
  DropdownOptionObj('Nanakramguda', 'Nanakramguda', { id: 1001 }),
  DropdownOptionObj('Gachibowli', 'Gachibowli', { id: 1002 }),
];

/**
 * The returned callbacks are the default mocks: a test that overrides onSelection or
 * onClearSelection must keep hold of its own.
 */
function Field(over: Partial<DropdownSelectionBoxProps<(typeof OPTIONS)[number]>> = {}) {
  const navigation = { navigate: jest.fn() } satisfies PickerNavigator;
  const onSelection = jest.fn();
  const onClearSelection = jest.fn();
  const props = {
    navigation,
    title: 'Village*',
    dataFields: { value: '', validationState: 0 },
    dataArray: OPTIONS,
    onSelection,
    onClearSelection,
    shouldHighlightError: false,
    ...over,
  };
  const view = renderWithProviders(<DropdownSelectionBox {...props} />);
  return { navigation, props: { onSelection, onClearSelection }, view };
}

/**
 * Flattening merges the style array with later entries winning, so the tests see the style that
 * takes effect.
 */
const FrameStyle = () => StyleSheet.flatten(screen.getByTestId('dropdownSelectionBox').props.style);
const TextColor = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

it('opens the picker with exactly its parameters and the defaults', () => {
  const { navigation } = Field();
  fireEvent.press(screen.getByTestId('dropdownSelectionBox'));
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  const [name, params] = navigation.navigate.mock.calls[0];
  expect(name).toBe('FILTERED_DROPDOWN');
  // Compares the full set of names, so a parameter added or lost by accident fails. listFailed and
  // hideGoBack are absent because they are passed only when asked for.
  expect(Object.keys(params).sort()).toEqual(
    [
      'title',
      'dataArray',
      'onDropDownItemSelect',
      'startWithFullDataArray',
      'header',
      'maxItems',
      'searchKeys',
      'fetchFilteredItems',
      'fuseSearchThreshold',
      'autoFocusSearch',
      'onDisabledSelect',
      'blurTextInputOnScroll',
      'textInputProps',
      'customNoResultsView',
    ].sort(),
  );
  expect(params).toMatchObject({
    title: 'Enter a Keyword and Select',
    dataArray: OPTIONS,
    startWithFullDataArray: false,
    header: '',
    maxItems: null,
    searchKeys: ['displayData'],
    fetchFilteredItems: null,
    autoFocusSearch: true,
  });
});

it('a choice in the picker reaches the form as its text and logic data only', () => {
  // Starts with the full list, so an option can be pressed without typing a query.
  const { navigation, props } = Field({ startWithFullDataArray: true });
  fireEvent.press(screen.getByTestId('dropdownSelectionBox'));
  const params: FilteredDropdownParams = navigation.navigate.mock.calls[0][1];
  const goBack = jest.fn();
  // The field is gone before the picker is drawn; the callback in the parameters works without it.
  screen.unmount();
  renderWithProviders(<FilteredDropdown navigation={{ goBack }} route={{ params }} />);
  fireEvent.press(screen.getByTestId('dropdown.option.Gachibowli'));
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(props.onSelection.mock.calls).toEqual([['Gachibowli', { id: 1002 }]]);
  // The equality above would accept a copy; this one demands the same object.
  expect(props.onSelection.mock.calls[0][1]).toBe(OPTIONS[1].logicData);
});

it('a disabled field calls disabledOnPress at every press and never opens', () => {
  const disabledOnPress = jest.fn();
  // With disabledOnPress given, the field stays pressable although it is disabled, and so can
  // report the press.
  const { navigation } = Field({ isDisabled: true, disabledOnPress });
  fireEvent.press(screen.getByTestId('dropdownSelectionBox'));
  fireEvent.press(screen.getByTestId('dropdownSelectionBox'));
  expect(disabledOnPress).toHaveBeenCalledTimes(2);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('the clear button reports the empty text and a null id without opening', () => {
  const { navigation, props } = Field({ dataFields: { value: 'Gachibowli', validationState: 2 } });
  // The button sits inside the field's own Pressable, so this also checks that the press stops at
  // the inner one.
  fireEvent.press(screen.getByTestId('dropdownSelectionBox.clear'));
  expect(props.onClearSelection).toHaveBeenCalledWith('', { id: null });
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it.each([[null], [''], [undefined]])(
  'a value of %p shows neither value nor clear button',
  (value) => {
    Field({ dataFields: { value, validationState: 0 } });
    expect(screen.queryByTestId('dropdownSelectionBox.value')).toBeNull();
    expect(screen.queryByTestId('dropdownSelectionBox.clear')).toBeNull();
    // Size 16 is the large title inside an empty field; the floating one has 12.
    expect(
      StyleSheet.flatten(screen.getByTestId('dropdownSelectionBox.title').props.style).fontSize,
    ).toBe(16);
  },
);

it('with shouldHighlightError a valid field colours only its border; an invalid one all', () => {
  const { colors } = AppTheme;
  const { view } = Field({
    shouldHighlightError: true,
    dataFields: { value: 'Gachibowli', validationState: 2 },
  });
  // The border follows shouldHighlightError alone, while title and value also need an invalid
  // state, and 2 is valid.
  expect(FrameStyle()).toMatchObject({ borderColor: colors.error, borderWidth: 1 });
  expect(TextColor('dropdownSelectionBox.title')).toBe(colors.text);
  expect(TextColor('dropdownSelectionBox.value')).toBe(colors.text);

  // Without the unmount two fields would carry the same test id and getByTestId would throw.
  view.unmount();
  Field({ shouldHighlightError: true, dataFields: { value: 'Gachibowli', validationState: 1 } });
  // For invalid data the width of six hairlines replaces the frame's 1, because that style comes
  // last in the array.
  expect(FrameStyle().borderWidth).toBe(6 * StyleSheet.hairlineWidth);
  expect(TextColor('dropdownSelectionBox.title')).toBe(colors.error);
  expect(TextColor('dropdownSelectionBox.value')).toBe(colors.error);
});
