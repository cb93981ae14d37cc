import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../shared_ui/useAppTheme';

export interface HighlightBoxProps {
  mainText?: string;
  subText?: string;
  icon?: ReactNode;
}

/** One selling point: icon and heading on one line, the detail below. */
export function HighlightBox({ mainText = '', subText = '', icon = <></> }: HighlightBoxProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.box} testID="highlightBox">
      <View style={styles.row}>
        {icon}
        <Text style={[styles.main, { color: colors.accent }]}>{mainText}</Text>
      </View>
      <Text style={[styles.sub, { color: colors.text }]}>{subText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  main: { fontSize: 18, marginLeft: 8, flexShrink: 1 },
  sub: { fontSize: 14, marginTop: 4 },
});
