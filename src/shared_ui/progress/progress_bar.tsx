/**
 * A bar that fills once over `duration` with a quadratic ease-out, from one animated value
 * that drives both the fill's width and the percentage label (no render per frame).
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { AnimatedText, type AnimatedTextValue } from '../text/animated_text';
import { useAppTheme } from '../useAppTheme';

export const BAR_HEIGHT = 14;

/** The progress as a percentage, rounded down; the end reads 99%, never 100%. */
export function ProgressLabel(progress: number): string {
  const percent = Math.floor(Math.min(Math.max(progress, 0), 1) * 100);
  return `${Math.min(percent, 99)}%`;
}

export interface CProgressBarProps {
  duration?: number;
  showPercent?: boolean;
}

export function CProgressBar({ duration = 1000, showPercent = false }: CProgressBarProps) {
  const theme = useAppTheme();
  const [progress] = useState(() => new Animated.Value(0));
  const [label] = useState<AnimatedTextValue>(() => ({ value: progress, format: ProgressLabel }));

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.out(Easing.quad),
      // Width is a layout property, which only the script side can animate.
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [progress, duration]);

  const width = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View testID="progressBar">
      <View style={[styles.track, { backgroundColor: theme.colors.border }]}>
        <Animated.View
          testID="progressBar.fill"
          style={[styles.fill, { width, backgroundColor: theme.colors.primary }]}
        />
      </View>
      {showPercent ? (
        <AnimatedText
          testID="progressBar.label"
          text={label}
          textStyles={{ fontSize: 16, textAlign: 'center' }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, overflow: 'hidden', marginTop: 16 },
  fill: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2 },
});
