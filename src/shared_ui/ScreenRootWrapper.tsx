import { useEffect, useState, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { Constants } from '../core/constants';

/** The keyboard offset of a screen: the tab bar plus the top inset, or 10 when none was measured. */
export function KeyboardOffset(topInset: number | null | undefined): number {
  return Constants.DIMENSIONS.BOTTOM_TAB_HEIGHT + (topInset ?? 10);
}

const IS_IOS = Platform.OS === 'ios';

// The top inset as measured when the app started.
const OFFSET = KeyboardOffset(initialWindowMetrics?.insets.top);

export interface ScreenRootWrapperProps {
  children: ReactNode;
  styles?: StyleProp<ViewStyle>;
}

/** A screen's root that keeps its inputs above the keyboard on iOS; a plain view elsewhere. */
export function ScreenRootWrapper({ children, styles: extra = {} }: ScreenRootWrapperProps) {
  const [keyboardShown, setKeyboardShown] = useState(false);

  useEffect(() => {
    if (!IS_IOS) return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  if (!IS_IOS) return <View style={[styles.fill, extra]}>{children}</View>;
  return (
    <KeyboardAvoidingView
      behavior="padding"
      enabled={keyboardShown}
      keyboardVerticalOffset={OFFSET}
      style={[styles.fill, extra]}
      testID="screenRoot"
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
