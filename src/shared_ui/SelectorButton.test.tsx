/*
 * Renders the choice button on its own and checks three things: the gap between paired buttons,
 * what a press hands back, and how the selected and disabled flags show. Styles and mode are read
 * from the props given to the kit's Button, while presses go through the test id.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { renderWithProviders } from '../../test/renderWithProviders';
import { SelectorButton } from './SelectorButton';

describe('SelectorButton', () => {
  // The computed margin comes last in the style array, so it overrides the 30 passed in
  // frameStyles. Positions 0 and 2 get 7, positions 1 and 3 get 0, and the button without a
  // position falls back to 1 and gets 0.
  it('keeps a gap after the left button of each pair, whatever the caller asks', () => {
    renderWithProviders(
      <View>
        {[0, 1, 2, 3].map((position) => (
          <SelectorButton
            key={position}
            buttonText={`Type ${position}`}
            onPress={jest.fn()}
            isSelected={false}
            disabled={false}
            position={position}
            frameStyles={{ marginRight: 30 }}
            testID={`type.${position}`}
          />
        ))}
        <SelectorButton
          buttonText="Alone"
          onPress={jest.fn()}
          isSelected
          disabled={false}
          testID="alone"
        />
      </View>,
    );
    // Flattening merges the style array the way the platform does, with later entries winning, so
    // this reads the margin that takes effect.
    const margins = screen
      .UNSAFE_getAllByType(Button)
      .map((button) => StyleSheet.flatten(button.props.style).marginRight);
    expect(margins).toEqual([7, 0, 7, 0, 0]);
  });

  it('hands back its text and logic data, and marks the selected one', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <SelectorButton
        buttonText="Survey No"
        logicData={{ id: 4 }}
        onPress={onPress}
        isSelected
        disabled={false}
      />,
    );
    fireEvent.press(screen.getByTestId('selectorButton'));
    expect(onPress).toHaveBeenCalledWith('Survey No', { id: 4 });
    expect(screen.getByText('Survey No')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Button).props.mode).toBe('contained');
  });

  it('is outlined when not selected and takes no presses when disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <SelectorButton buttonText="Plot" onPress={onPress} isSelected={false} disabled />,
    );
    expect(screen.UNSAFE_getByType(Button).props.mode).toBe('outlined');
    fireEvent.press(screen.getByTestId('selectorButton'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
