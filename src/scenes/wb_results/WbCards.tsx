/** The labelled-values block and the table row of the West Bengal results. */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { PlotCellFlex, TextStyles } from './wbResultsLogic';

/**
 * The headings decide how many pairs are drawn. Three headings with a two-value item draw a third
 * pair with an empty value, while values beyond the last heading are not drawn at all.
 */
export interface OwnerCardProps {
  headings: readonly string[];
  item: readonly string[];
  /**
   * The blur style stands last in the value's style list, so its transparent colour wins over the
   * theme's text colour; placed earlier, it would leave the text readable.
   */
  isBlurred?: boolean;
  testID?: string;
}

/** Each heading over the value at its position; pairs flow and wrap. The plot screen draws its plot with it too, never blurred. */
function OwnerCardView({ headings, item, isBlurred = false, testID }: OwnerCardProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.block} testID={testID}>
      {headings.map((heading, i) => (
        <View key={`${i}`} style={styles.pair}>
          <Text style={[styles.heading, { color: colors.text }]}>{heading}</Text>
          <Text style={[styles.value, { color: colors.text }, isBlurred && TextStyles.blurredText]}>
            {item[i] ?? ''}
          </Text>
        </View>
      ))}
    </View>
  );
}
/**
 * The memo compares props by identity, so it saves a redraw only while callers pass the same
 * headings and item arrays. An array built anew on each render would defeat it.
 */
export const OwnerCard = memo(OwnerCardView);

/**
 * Heading rows and data rows both pass through here, which keeps their columns aligned as long as
 * they have the same number of cells. Widths are shares of the row: five cells get 0.6 + 1 + 1 + 1
 * + 0.6 = 4.2 shares, so the first takes about a seventh of the width.
 */
function TableRow({ cells, small }: { cells: readonly string[]; small?: boolean }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.tableRow}>
      {cells.map((cell, i) => (
        <Text
          key={`${i}`}
          style={[
            styles.cell,
            small && styles.small,
            { flex: PlotCellFlex(i), color: colors.text },
          ]}
        >
          {cell}
        </Text>
      ))}
    </View>
  );
}

function PlotCardView({ item }: { item: readonly string[] }) {
  return <TableRow cells={item} />;
}
/** One khatian plot: redrawn only when its own row changes. */
export const PlotCard = memo(PlotCardView);

/**
 * Uses the same column shares as the plot rows below it, differing only in the smaller, fainter
 * text.
 */
export function PlotHeadings({ headings }: { headings: readonly string[] }) {
  return <TableRow cells={headings} small />;
}

/**
 * Takes no props, so it can be passed directly as a list's separator component as well as placed
 * by hand between sections.
 */
export function Divider() {
  const { colors } = useAppTheme();
  return <View style={[styles.divider, { backgroundColor: colors.border }]} />;
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, paddingVertical: 8 },
  pair: { marginRight: 16, marginVertical: 4 },
  heading: { fontSize: 11, opacity: 0.8 },
  value: { fontSize: 14, fontWeight: '600' },
  tableRow: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 6 },
  cell: { textAlign: 'center', fontSize: 13 },
  small: { fontSize: 11, opacity: 0.8 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16, marginVertical: 4 },
});
