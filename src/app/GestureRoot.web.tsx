/**
 * In the browser the gesture library's root is a plain view; the one view that takes gestures
 * (the lightbox) brings its own root, so the library loads only with it.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export function GestureRoot({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
