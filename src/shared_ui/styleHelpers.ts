import { Platform, StyleSheet, type PlatformOSType, type ViewStyle } from 'react-native';
import { Constants } from '../core/constants';

const { COLORS } = Constants;

/** The red outline of an invalid field; only a flag of exactly true draws it. */
export function IsDataInvalidStyle(flag: unknown): ViewStyle | null {
  if (flag !== true) return null;
  return { borderWidth: 6 * StyleSheet.hairlineWidth, borderColor: COLORS.ERROR_RED };
}

/** The separator between two address parts: none unless both are there. */
export function AddComma(
  left: string | null | undefined,
  right: string | null | undefined,
  withSpace = true,
): string {
  if (!left || !right) return '';
  return withSpace ? ', ' : ',';
}

export interface ShadowOptions {
  xOffset?: number;
  yOffset?: number;
  shadowColorIos?: string;
  shadowOpacity?: number;
  shadowRadius?: number;
  elevation?: number;
  shadowColorAndroid?: string;
}

/** A platform shadow: offset, opacity and blur on iOS, elevation elsewhere. */
export function ShadowStyle(
  {
    xOffset = -2,
    yOffset = 4,
    shadowColorIos = COLORS.SHADOW,
    shadowOpacity = 1,
    shadowRadius = 3,
    elevation = 30,
    shadowColorAndroid = COLORS.SHADOW,
  }: ShadowOptions = {},
  os: PlatformOSType = Platform.OS,
): ViewStyle {
  if (os === 'ios') {
    return {
      shadowColor: shadowColorIos,
      shadowOffset: { width: xOffset, height: yOffset },
      shadowOpacity,
      shadowRadius,
    };
  }
  return { elevation, zIndex: 99, shadowColor: shadowColorAndroid };
}

/** A navigator header without the line under it. */
export function RemoveToolbarFineline(): ViewStyle {
  return { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 };
}
