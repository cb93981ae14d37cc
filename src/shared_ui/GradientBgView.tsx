/*
 * Fills the safe area with a two-colour gradient and lays the children on it. The status bar is
 * given the gradient's top colour, so the two meet without an edge where the platform honours it.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppTheme } from './useAppTheme';

export interface GradientBgViewProps {
  children?: ReactNode;
  /**
   * Goes on the gradient, so padding moves the children inwards while the colours still reach the
   * edges.
   */
  frameStyle?: StyleProp<ViewStyle>;
}

/** The full-screen gradient background of the newer pages, light at the top, dark below. */
export function GradientBgView({ children, frameStyle }: GradientBgViewProps) {
  const { colors } = useAppTheme();
  return (
    <SafeAreaView style={styles.fill} testID="gradientBg">
      <StatusBar backgroundColor={colors.bgGradientLight} />
      <LinearGradient
        colors={[colors.bgGradientLight, colors.bgGradientDark]}
        style={[styles.fill, frameStyle]}
      >
        {children}
      </LinearGradient>
    </SafeAreaView>
  );
}

/**
 * Both layers need this: without it each would shrink to its content and the gradient would end
 * below the last child.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
