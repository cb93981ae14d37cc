/*
 * Checks the standard button's colours and sizes in each mode, its disabled look as opposed to
 * being disabled, and which styles a caller can override. A helper renders it and returns the
 * press mock; colours are compared with the theme's own values, so a palette change needs no edit
 * here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { AppTheme } from './theme';
import { renderWithProviders } from '../../test/renderWithProviders';
import { STANDARD_BUTTON_MODES, StandardButton, type StandardButtonProps } from './StandardButton';

const { colors } = AppTheme;

/**
 * Children and onPress are left out of the accepted props because the helper supplies them, so the
 * returned mock is the one the button calls.
 */
function RenderButton(props: Omit<StandardButtonProps, 'children' | 'onPress'>) {
  const onPress = jest.fn();
  renderWithProviders(
    <StandardButton onPress={onPress} {...props}>
      Pay now
    </StandardButton>,
  );
  return onPress;
}

/**
 * The kit's button derives the ids of its inner parts from the button's own id by adding a suffix.
 */
const frame = () => screen.getByTestId('standardButton-container');
const label = () => screen.getByTestId('standardButton-text');
// Layout styles go to an outer layer of the kit's button; read them where they are handed over.
const frameLayout = () => StyleSheet.flatten(screen.UNSAFE_getByType(Button).props.style);

describe('StandardButton', () => {
  it.each([
    [STANDARD_BUTTON_MODES.CONTAINED, colors.textNew],
    [STANDARD_BUTTON_MODES.OUTLINED, colors.primaryNew],
    [STANDARD_BUTTON_MODES.TEXT, colors.textNew],
  ])('in %s mode labels in %s', (mode, color) => {
    RenderButton({ mode });
    expect(label()).toHaveStyle({ color, fontSize: 18 });
    expect(frame()).toHaveStyle({ borderRadius: 23 });
    expect(frameLayout()).toMatchObject({ width: '100%', height: 45 });
  });

  it('is contained when no mode is given', () => {
    RenderButton({});
    expect(frame()).toHaveStyle({ backgroundColor: colors.primary });
  });

  // The flag changes the look alone; a press must still reach the caller, unlike with disabled.
  it('looks disabled with showDisabledUi yet still takes presses', () => {
    const onPress = RenderButton({ showDisabledUi: true });
    expect(frame()).toHaveStyle({ backgroundColor: colors.disabled });
    fireEvent.press(screen.getByTestId('standardButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('outlined with showDisabledUi greys border and label, and the caller colour wins', () => {
    RenderButton({ mode: STANDARD_BUTTON_MODES.OUTLINED, showDisabledUi: true });
    expect(frame()).toHaveStyle({ borderColor: colors.disabled });
    expect(label()).toHaveStyle({ color: colors.disabled });
    // Takes the first button down so that the second is checked on a tree of its own.
    screen.unmount();

    RenderButton({
      mode: STANDARD_BUTTON_MODES.OUTLINED,
      showDisabledUi: true,
      labelStyle: { color: 'gold' },
      framesStyle: { height: 60 },
    });
    // The caller's styles beat the built-in ones: gold replaces the disabled grey, and 60 replaces
    // the usual height of 45.
    expect(label()).toHaveStyle({ color: 'gold' });
    expect(frameLayout()).toMatchObject({ height: 60 });
  });

  it('takes no presses when disabled', () => {
    const onPress = RenderButton({ disabled: true });
    fireEvent.press(screen.getByTestId('standardButton'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
