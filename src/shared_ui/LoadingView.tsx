/*
 * Draws the waiting state of a request from props alone and keeps no state of its own. Heading,
 * sub-heading, percentage and Cancel button are each left out unless their prop asks for them, so
 * the smallest form is just the spinner. The percentage text comes from a separate pure function
 * that also copes with numbers that are not finite.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';
import { useMultiLang } from '../core/lang';
import { useAppTheme } from './useAppTheme';

export interface LoadingViewProps {
  /**
   * A fraction where 1 means complete; it is read only when `shouldShowProgress` is true.
   */
  progress: number;
  shouldShowProgress: boolean;
  /**
   * Passed through `getMultiLangWKey` before display, as is `subTitle`; an empty string leaves the
   * line out.
   */
  title?: string;
  subTitle?: string;
  /**
   * Cancel appears only when a handler is given; null and undefined both hide it.
   */
  onLoadingGoBack?: (() => void) | null;
}

/** The fraction as a whole percentage, halves upwards; 0.456 gives "46%". */
export function ProgressPercentText(progress: number): string {
  // Catches NaN and both infinities, such as the 0 / 0 of a transfer with no known size, which
  // would otherwise read "NaN%". Finite values are not clamped: 1.2 gives "120%".
  if (!Number.isFinite(progress)) return '0%';
  // Rounded in two steps, so that 0.285 (held as 0.28499...) still reads 29.
  const percent = Math.round(Math.round(progress * 1e6) / 1e4);
  // For 0.285 the inner rounding gives 285000, dividing by 1e4 gives 28.5, and the outer rounding
  // gives 29. Rounding 0.285 * 100 directly would give 28.
  return `${percent}%`;
}

/** A request in progress: heading, spinner, optional percentage and Cancel button. */
export function LoadingView({
  progress,
  shouldShowProgress,
  title = '',
  subTitle = '',
  onLoadingGoBack = null,
}: LoadingViewProps) {
  const theme = useAppTheme();
  const { getMultiLangWKey } = useMultiLang();
  const textColor = { color: theme.colors.text };
  return (
    <View style={styles.column} testID="status.loading">
      {title !== '' && (
        <Text variant="headlineSmall" style={[styles.title, textColor]}>
          {getMultiLangWKey(title)}
        </Text>
      )}
      {subTitle !== '' && (
        <Text variant="titleMedium" style={[styles.subTitle, textColor]}>
          {getMultiLangWKey(subTitle)}
        </Text>
      )}
      <ActivityIndicator size="large" color={theme.colors.accent} style={styles.spinner} />
      {shouldShowProgress && (
        <Text
          variant="titleMedium"
          style={[styles.percent, { color: theme.colors.accent }]}
          testID="status.progress"
        >
          {ProgressPercentText(progress)}
        </Text>
      )}
      {onLoadingGoBack && (
        <Button
          mode="contained"
          uppercase={false}
          onPress={onLoadingGoBack}
          style={styles.cancel}
          testID="status.loadingCancel"
        >
          {getMultiLangWKey('Cancel')}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  title: { textAlign: 'center', marginBottom: 8 },
  subTitle: { textAlign: 'center', marginBottom: 16 },
  spinner: { marginVertical: 16 },
  percent: { marginTop: 4 },
  cancel: { marginTop: 24, minWidth: 140 },
});
