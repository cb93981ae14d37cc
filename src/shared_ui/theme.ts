/*
 * Builds the app's single theme by laying its own roundings, colours and fonts over the UI kit's
 * dark theme. It all happens once, on import: the faces are named for the platform, the kit's type
 * styles are given the face matching their weight, and both go into the frozen theme object.
 */
import { Platform } from 'react-native';
import { MD3DarkTheme } from 'react-native-paper';
import { Constants } from '../core/constants';
import type { AppFont, AppThemeType } from './useAppTheme';
import { WEB_FONT_STACK } from './webFontStack';

const { COLORS } = Constants;

/** A face by its phone name; in the browser followed by the shipped faces. */
export function FontFamily(name: string): string {
  // The quotes make the name one entry of a CSS font list; elsewhere the bare name must match the
  // bundled font.
  return Platform.OS === 'web' ? `"${name}", ${WEB_FONT_STACK}` : name;
}

/**
 * Must stand above AppTheme, which reads it through AppTypescale while the module loads. thin
 * shares the Light face and differs just in its weight, 200.
 */
const FACES = Object.freeze({
  regular: { fontFamily: FontFamily('OpenSans-Regular'), fontWeight: '400', letterSpacing: 0.5 },
  medium: { fontFamily: FontFamily('OpenSans-Medium'), fontWeight: '500' },
  light: { fontFamily: FontFamily('OpenSans-Light'), fontWeight: '300' },
  thin: { fontFamily: FontFamily('OpenSans-Light'), fontWeight: '200' },
  heavy: { fontFamily: FontFamily('OpenSans-Bold'), fontWeight: 'bold' },
} satisfies Record<string, AppFont>);

// Each type style of the kit takes the face of its own weight.
function FaceOf(weight: unknown): AppFont {
  // Compares strings strictly, so a numeric 500 or an unlisted weight such as '600' ends up with
  // the regular face.
  if (weight === '500') return FACES.medium;
  if (weight === '300') return FACES.light;
  if (weight === 'bold' || weight === '700') return FACES.heavy;
  return FACES.regular;
}

function AppTypescale(): AppThemeType['fonts'] {
  const base = MD3DarkTheme.fonts;
  // Changes the family alone; size, line height and spacing stay as the kit has them.
  const scaled = Object.fromEntries(
    Object.entries(base).map(([variant, style]) => [
      variant,
      { ...style, fontFamily: FaceOf(style.fontWeight).fontFamily },
    ]),
  ) as unknown as typeof base;
  // The faces are spread last, so they win should the kit have a style of the same name.
  return { ...scaled, ...FACES };
}

/** The one dark theme of the app; the root hands it to the UI kit's provider. */
export const AppTheme: AppThemeType = Object.freeze({
  ...MD3DarkTheme,
  dark: true,
  roundness: 3,
  roundnessNew: 7.5,
  roundnessLarge: 15,
  fonts: AppTypescale(),
  colors: Object.freeze({
    ...MD3DarkTheme.colors,
    primary: COLORS.PRIMARY_SHINE,
    onPrimary: COLORS.WHITE,
    secondary: COLORS.ACCENT_NEW,
    error: COLORS.ERROR_RED,
    onError: COLORS.WHITE,
    background: COLORS.BACKGROUND_DARK,
    onBackground: COLORS.TEXT,
    surface: COLORS.BACKGROUND_DARK_LIGHT,
    onSurface: COLORS.TEXT,
    outline: COLORS.BORDER,
    backdrop: COLORS.BACKDROP,
    text: COLORS.TEXT,
    accent: COLORS.PRIMARY_SHINE,
    accentNew: COLORS.ACCENT_NEW,
    card: '#3d3d3d',
    border: COLORS.BORDER,
    disabled: '#acacac',
    placeholder: '#ababab',
    success: COLORS.SUCCESS,
    appBackground: COLORS.BACKGROUND_DARK_SHINE,
    textNew: COLORS.WHITE,
    primaryNew: COLORS.PRIMARY_NEW,
    textInputBgDark: '#16202C',
    bgGradientLight: COLORS.BG_GRADIENT_LIGHT,
    bgGradientDark: COLORS.BG_GRADIENT_DARK,
  }),
});
