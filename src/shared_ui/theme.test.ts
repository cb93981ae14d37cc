/*
 * Pins the values of the finished theme object that widgets depend on: roundings, colour roles and
 * font faces. The theme is built once on import, so the tests just read it.
 */
import { Constants } from '../core/constants';
import { AppTheme } from './theme';

const { COLORS } = Constants;

describe('AppTheme', () => {
  it('is dark with the app roundings and the colour roles the widgets read', () => {
    expect(AppTheme).toMatchObject({
      dark: true,
      roundness: 3,
      roundnessNew: 7.5,
      roundnessLarge: 15,
    });
    expect(AppTheme.colors).toMatchObject({
      text: COLORS.TEXT,
      accent: COLORS.PRIMARY_SHINE,
      card: '#3d3d3d',
      disabled: '#acacac',
      placeholder: '#ababab',
      error: COLORS.ERROR_RED,
      background: COLORS.BACKGROUND_DARK,
      appBackground: COLORS.BACKGROUND_DARK_SHINE,
      textNew: COLORS.WHITE,
      primaryNew: COLORS.PRIMARY_NEW,
      textInputBgDark: '#16202C',
      bgGradientLight: COLORS.BG_GRADIENT_LIGHT,
      bgGradientDark: COLORS.BG_GRADIENT_DARK,
    });
    // toMatchObject ignores extra keys, so the absence of this one needs its own check; the role
    // is named background.
    expect(AppTheme.colors).not.toHaveProperty('backgroundColor');
  });

  it('sets every type style of the kit in the face of its weight', () => {
    // Takes the app's five named faces out, which leaves the kit's own type styles in typescale.
    const { regular, medium, light, thin, heavy, ...typescale } = AppTheme.fonts;
    expect([regular, medium, light, thin, heavy].map((f) => f.fontFamily)).toEqual([
      'OpenSans-Regular',
      'OpenSans-Medium',
      'OpenSans-Light',
      'OpenSans-Light',
      'OpenSans-Bold',
    ]);
    expect(regular.letterSpacing).toBe(0.5);
    // Expects the kit to use no weights but medium and regular: a style of weight 300 or 700 would
    // get the light or bold face from FaceOf and fail here.
    for (const style of Object.values(typescale)) {
      expect(style.fontFamily).toBe(
        style.fontWeight === '500' ? medium.fontFamily : regular.fontFamily,
      );
    }
  });
});
