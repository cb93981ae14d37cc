import type { TextStyle } from 'react-native';
import { useTheme, type MD3Theme } from 'react-native-paper';

/** One font face of the theme, by weight. */
export interface AppFont {
  fontFamily: string;
  fontWeight: NonNullable<TextStyle['fontWeight']>;
  letterSpacing?: number;
}

/** The colour roles the app's widgets read besides the UI kit's own. */
export interface AppColors {
  text: string;
  accent: string;
  accentNew: string;
  card: string;
  border: string;
  disabled: string;
  placeholder: string;
  success: string;
  appBackground: string;
  textNew: string;
  primaryNew: string;
  textInputBgDark: string;
  bgGradientLight: string;
  bgGradientDark: string;
}

/** The UI kit's dark theme with the app's roundings, font faces and colour roles. */
export type AppThemeType = Omit<MD3Theme, 'colors' | 'fonts'> & {
  roundnessNew: number;
  roundnessLarge: number;
  fonts: MD3Theme['fonts'] & Record<'regular' | 'medium' | 'light' | 'thin' | 'heavy', AppFont>;
  colors: MD3Theme['colors'] & AppColors;
};

/** The provider's theme, typed with the app's keys. */
export function useAppTheme(): AppThemeType {
  return useTheme<AppThemeType>();
}
