/*
 * Checks that one press reaches `onPress` once when the button is enabled and not at all when it
 * is disabled.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { HintButton } from './HintButton';

describe('HintButton', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %p passes on %p presses', (disabled, presses) => {
    const onPress = jest.fn();
    renderWithProviders(<HintButton onPress={onPress} disabled={disabled} />);
    fireEvent.press(screen.getByTestId('hintButton'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
