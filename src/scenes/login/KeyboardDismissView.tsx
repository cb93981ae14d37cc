import type { ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface KeyboardDismissViewProps {
  children: ReactNode;
  frameStyle?: StyleProp<ViewStyle>;
}

/** Fills its parent; a tap that no control inside takes closes the keyboard. */
export function KeyboardDismissView({ children, frameStyle }: KeyboardDismissViewProps) {
  // A browser has no on-screen keyboard to close, and a click into a field must keep its focus.
  if (Platform.OS === 'web') return <View style={[styles.fill, frameStyle]}>{children}</View>;
  return (
    <Pressable
      accessible={false}
      onPress={() => Keyboard.dismiss()}
      style={[styles.fill, frameStyle]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
