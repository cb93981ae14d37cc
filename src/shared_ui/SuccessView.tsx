import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';
import { useMultiLang } from '../core/lang';
import { useAppTheme } from './useAppTheme';
import { useInterval } from './useInterval';

export interface SuccessOkButtonProps {
  /** Seconds until the button confirms by itself. */
  exitTimer: number;
  onOk: () => void;
}

/**
 * "OK" with a countdown that confirms when it runs out. The confirmation runs once: a press
 * stops the countdown, and a finished countdown leaves later presses without effect.
 */
export function SuccessOkButton({ exitTimer, onOk }: SuccessOkButtonProps) {
  const { getMultiLangWKey } = useMultiLang();
  const [count, setCount] = useState(exitTimer);
  const [confirmed, setConfirmed] = useState(false);
  // Refs beside the state: two presses, or two ticks, may come before the next render.
  const confirmedRef = useRef(false);
  const countRef = useRef(exitTimer);

  const confirm = useCallback(() => {
    if (confirmedRef.current) return;
    confirmedRef.current = true;
    setConfirmed(true);
    onOk();
  }, [onOk]);

  useInterval(
    () => {
      if (countRef.current <= 1) {
        confirm();
        return;
      }
      countRef.current -= 1;
      setCount(countRef.current);
    },
    confirmed ? null : 1000,
  );

  const ok = getMultiLangWKey('OK');
  const label = !confirmed && count > 0 ? `${ok} ${count}` : ok;
  return (
    <Button
      mode="contained"
      uppercase={false}
      onPress={confirm}
      style={styles.okButton}
      testID="status.ok"
    >
      {label}
    </Button>
  );
}

export interface SuccessViewProps {
  title: string;
  subTitle: string;
  exitTimer: number;
  onOk: () => void;
}

/** A finished request: heading, a check mark, and the countdown button. */
export function SuccessView({ title, subTitle, exitTimer, onOk }: SuccessViewProps) {
  const theme = useAppTheme();
  const textColor = { color: theme.colors.text };
  return (
    <View style={styles.area} testID="status.success">
      <Text variant="headlineSmall" style={[styles.title, textColor]}>
        {title}
      </Text>
      <Text variant="titleMedium" style={[styles.subTitle, textColor]}>
        {subTitle}
      </Text>
      <View style={styles.iconArea}>
        <Icon source="check-circle-outline" size={120} color={theme.colors.success} />
      </View>
      <SuccessOkButton exitTimer={exitTimer} onOk={onOk} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, width: '100%', padding: 20 },
  title: { textAlign: 'center', marginTop: 24 },
  subTitle: { textAlign: 'center', marginTop: 8 },
  iconArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  okButton: { alignSelf: 'stretch' },
});
