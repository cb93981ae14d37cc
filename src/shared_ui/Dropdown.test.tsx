/*
 * Checks when the option list goes away after a press and what it hands to `onPress`. The cases
 * share one enabled and one disabled option, and find a row by the test ID built from its text.
 * Whether the list is still shown is read from its own test ID.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { DropdownOptionObj } from '../core/helpers';
import { Dropdown } from './Dropdown';

/**
 * The last argument, `true`, makes Mysuru the disabled option.
 */
const OPTIONS = [
  DropdownOptionObj('Bengaluru', 'Bengaluru', { code: 1 }),
  DropdownOptionObj('Mysuru', 'Mysuru', { code: 2 }, true),
];

const Press = (text: string) => fireEvent.press(screen.getByTestId(`dropdown.option.${text}`));

it('hands back the pressed option and hides for good after an enabled choice', () => {
  const onPress = jest.fn();
  const { rerender } = renderWithProviders(<Dropdown onPress={onPress} dataArray={OPTIONS} />);
  Press('Bengaluru');
  expect(onPress).toHaveBeenCalledWith(OPTIONS[0]);
  expect(screen.queryByTestId('dropdown.list')).toBeNull();

  // A new array with the same options must not bring the list back, because the hidden state
  // belongs to the component and survives the rerender.
  rerender(<Dropdown onPress={onPress} dataArray={[...OPTIONS]} />);
  expect(screen.queryByTestId('dropdown.list')).toBeNull();
});

it('reports a disabled option and stays', () => {
  const onPress = jest.fn();
  renderWithProviders(<Dropdown onPress={onPress} dataArray={OPTIONS} />);
  Press('Mysuru');
  expect(onPress).toHaveBeenCalledWith(OPTIONS[1]);
  expect(screen.getByTestId('dropdown.list')).toBeTruthy();
});

it('stays after every choice with skipHideDropdownOnSelect', () => {
  const onPress = jest.fn();
  renderWithProviders(<Dropdown onPress={onPress} dataArray={OPTIONS} skipHideDropdownOnSelect />);
  Press('Bengaluru');
  // The second press finds its row only because the first one left the list in place.
  Press('Bengaluru');
  expect(onPress).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('dropdown.list')).toBeTruthy();
});

it('shows an empty view for no options', () => {
  renderWithProviders(<Dropdown onPress={jest.fn()} dataArray={[]} />);
  expect(screen.getByTestId('dropdown.empty')).toBeTruthy();
});
