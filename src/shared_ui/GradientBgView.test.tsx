/*
 * Renders the gradient background with one child and checks that the child is shown, that the two
 * colours come in order and that the caller's style arrives.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { AppTheme } from './theme';
import { renderWithProviders } from '../../test/renderWithProviders';
import { GradientBgView } from './GradientBgView';

describe('GradientBgView', () => {
  it('puts its children on the gradient from light at the top to dark below', () => {
    renderWithProviders(
      <GradientBgView frameStyle={{ padding: 12 }}>
        <Text>Checkout</Text>
      </GradientBgView>,
    );
    expect(screen.getByText('Checkout')).toBeOnTheScreen();
    // The gradient has no test ID of its own, `gradientBg` being on the safe area around it, so it
    // is found by its component type.
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual([
      AppTheme.colors.bgGradientLight,
      AppTheme.colors.bgGradientDark,
    ]);
    // The style is an array that also holds the fill style; this looks for one equal entry in it.
    expect(gradient.props.style).toContainEqual({ padding: 12 });
  });
});
