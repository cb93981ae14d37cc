/** The building blocks of the EC display: a card and a label over its value. */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../shared_ui/useAppTheme';

/**
 * The caller's style comes last in the array, so it wins over the card's own and the theme's
 * background. That is how ecStyles.row or ecStyles.wrap turns a card's stacked children into a
 * row.
 */
export function EcCard({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.surface }, style]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The style goes on the outer View, which makes the pair itself the flex item: a share such as
 * ecStyles.half only works inside a row or wrap parent.
 */
export function LabelValue({
  label,
  value,
  style,
}: {
  label: string;
  value: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.pair, style]}>
      <Text style={[styles.label, { color: colors.placeholder }]}>{label}</Text>
      <Text style={[styles.value, { color: colors.text }]} selectable>
        {value}
      </Text>
    </View>
  );
}

export function Subheading({ children }: { children: ReactNode }) {
  const { colors } = useAppTheme();
  return <Text style={[styles.subheading, { color: colors.text }]}>{children}</Text>;
}

/**
 * The bases are shares of the row and minWidth forces a wrap on narrow ones. Four quarters on 280
 * would get 70 each, below 72, so the fourth moves to the next line and grows to fill it.
 */
export const ecStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { flexBasis: '50%', flexGrow: 1 },
  third: { flexBasis: '33%', flexGrow: 1, minWidth: 96 },
  quarter: { flexBasis: '25%', flexGrow: 1, minWidth: 72 },
});

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 12, marginVertical: 6 },
  pair: { paddingVertical: 4, paddingRight: 8 },
  label: { fontSize: 12 },
  value: { fontSize: 15, marginTop: 2 },
  subheading: { fontSize: 16, fontWeight: '600', marginTop: 12, marginBottom: 4 },
});
