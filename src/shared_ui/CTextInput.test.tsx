/*
 * Reads the props that reach the kit's input, once with the wrapper's defaults alone and once with
 * a caller that sets the same two props.
 */
import { screen } from '@testing-library/react-native';
import { TextInput } from 'react-native-paper';
import { renderWithProviders } from '../../test/renderWithProviders';
import { CTextInput } from './CTextInput';

describe('CTextInput', () => {
  it.each([
    ['its own settings', {}, { activeOutlineColor: '#ececec', keyboardAppearance: 'dark' }],
    [
      'the caller settings over its own',
      { activeOutlineColor: 'gold', keyboardAppearance: 'light' as const },
      { activeOutlineColor: 'gold', keyboardAppearance: 'light' },
    ],
  ])('uses %s', (_, props, expected) => {
    renderWithProviders(<CTextInput mode="outlined" label="Survey No" value="12" {...props} />);
    // `value` is checked in both rows to show that props without a default pass through unchanged.
    expect(screen.UNSAFE_getByType(TextInput).props).toMatchObject({ ...expected, value: '12' });
  });
});
