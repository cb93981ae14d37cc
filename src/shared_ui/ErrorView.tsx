/*
 * Fills its area with a failed request's message above a row of one or two buttons. The message
 * and the labels go through the language lookup. No state is kept here: what retrying or
 * cancelling means is up to the caller's callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useMultiLang } from '../core/lang';
import { useAppTheme } from './useAppTheme';

export interface ErrorViewProps {
  /** Looked up in the language table; absent gives "Request Errored"; an empty text stays empty. */
  errorMessage?: string;
  /**
   * Runs on each press, as the button does not disable itself; a caller that must not retry twice
   * at once has to replace this view or guard the call.
   */
  onRetry: () => void;
  /**
   * Null or absent leaves the button out, and "Retry" then takes the whole row.
   */
  onCancel?: (() => void) | null;
}

/** A failed request: the message, "Retry", and "Cancel" when the caller offers a way out. */
export function ErrorView({ errorMessage = 'Request Errored', onRetry, onCancel }: ErrorViewProps) {
  const theme = useAppTheme();
  const { getMultiLangWKey } = useMultiLang();
  return (
    <View style={styles.area} testID="status.error">
      <Text
        variant="titleLarge"
        style={[styles.message, theme.fonts.heavy, { color: theme.colors.text }]}
        testID="status.errorMessage"
      >
        {getMultiLangWKey(errorMessage)}
      </Text>
      <View style={styles.row}>
        <Button
          mode="contained"
          uppercase={false}
          onPress={onRetry}
          style={styles.button}
          labelStyle={theme.fonts.heavy}
          testID="status.retry"
        >
          {getMultiLangWKey('Retry')}
        </Button>
        {onCancel && (
          <Button
            mode="outlined"
            uppercase={false}
            onPress={onCancel}
            style={[styles.button, styles.second]}
            textColor={theme.colors.text}
            testID="status.cancel"
          >
            {getMultiLangWKey('Cancel')}
          </Button>
        )}
      </View>
    </View>
  );
}

/**
 * Both buttons have `flex: 1` and share what the margin between them leaves. On a width of 360,
 * the padding of 20 on each side leaves 320, and less the 12 between them each button gets 154.
 */
const styles = StyleSheet.create({
  area: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  message: { textAlign: 'center', marginBottom: 24 },
  row: { flexDirection: 'row', width: '100%' },
  button: { flex: 1 },
  second: { marginLeft: 12 },
});
