/** A vertical step timeline: dots joined by one unbroken line, each with a title and a text. */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from './useAppTheme';

export interface RegOverviewData {
  /**
   * Must be unique within the list, since it is both the FlatList key and part of the row's test
   * id.
   */
  id: string;
  title: string;
  description: string;
}

/**
 * Shares its name with the interface above. TypeScript keeps types and values apart, so one import
 * brings both.
 */
export function RegOverviewData(id: string, title: string, description: string): RegOverviewData {
  return { id, title, description };
}

export function VerticalTimelineFlatlist({ data }: { data: readonly RegOverviewData[] }) {
  const { colors } = useAppTheme();
  // For an empty list this is -1, but then no row is drawn to compare with it. With a single item,
  // index 0 is first and last, so only the dot shows.
  const last = data.length - 1;
  // The line's outer ends get width 0 instead of being left out. The first row's top piece thus
  // still takes its height of 8 and keeps the dot level with the title. Scrolling is off, so a
  // timeline taller than its space needs a parent that scrolls.
  return (
    <FlatList
      testID="verticalTimeline"
      style={styles.list}
      data={data}
      scrollEnabled={false}
      keyExtractor={(item) => item.id}
      renderItem={({ item, index }) => (
        <View style={styles.row} testID={`verticalTimeline.row.${item.id}`}>
          <View style={styles.left}>
            <View
              style={[
                styles.topLine,
                { backgroundColor: colors.textNew, width: index === 0 ? 0 : 4 },
              ]}
            />
            <View style={[styles.dot, { backgroundColor: colors.primary }]} />
            <View
              style={[
                styles.bottomLine,
                { backgroundColor: colors.textNew, width: index === last ? 0 : 4 },
              ]}
            />
          </View>
          <View style={styles.content}>
            <Text style={[styles.title, { color: colors.text }]}>{item.title}</Text>
            <Text style={[styles.description, { color: colors.text }]}>{item.description}</Text>
          </View>
        </View>
      )}
    />
  );
}

/**
 * The title's line height of 28 puts its middle at 14, and 8 above the dot plus half of its 12
 * gives 14 as well; change these numbers together. The bottom piece stretches to the row's end,
 * where the next top piece begins. Space between steps must therefore stay inside the row, as the
 * description's margin does, or the line would break.
 */
const styles = StyleSheet.create({
  list: { width: '100%' },
  row: { flexDirection: 'row' },
  left: { width: '15%', alignItems: 'center' },
  topLine: { height: 8 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  bottomLine: { flex: 1 },
  content: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 16, lineHeight: 28 },
  description: { fontStyle: 'italic', marginVertical: 15 },
});
