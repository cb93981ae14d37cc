/** One choice of a search-type screen: the label part chooses, the info mark explains. */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import MaterialCommunityIcons from 'react-native-vector-icons/MaterialCommunityIcons';
import { useMultiLang } from '../../../../core/lang/useMultiLang';
import { useAppTheme } from '../../../../shared_ui/useAppTheme';
import { SimpleBetaLabel } from '../../SimpleBetaLabel';

/**
 * The button keeps no state of its own: loading, the beta mark and the hint are all decided by the
 * screen that draws it.
 */
export interface TooltipSelectionButtonProps {
  /** A language-table key. */
  title: string;
  /**
   * Also a language-table key; when absent or empty, its line is not drawn.
   */
  description?: string;
  /** The id handed back; the title stands in for it. */
  dataId?: string;
  onSelect: (id: string) => void;
  /**
   * Has an effect only together with hasHint, since the info mark is the one thing that calls it.
   */
  showToolTip?: (id: string) => void;
  isInBeta?: boolean;
  hasHint?: boolean;
  /**
   * Puts a spinner in the place of the info mark. It does not disable the label part, which still
   * calls onSelect when pressed.
   */
  isLoading?: boolean;
  testID?: string;
}

export function TooltipSelectionButton({
  title,
  description,
  dataId,
  onSelect,
  showToolTip,
  isInBeta = false,
  hasHint = false,
  isLoading = false,
  testID = 'tooltipSelection',
}: TooltipSelectionButtonProps) {
  const { colors, roundness } = useAppTheme();
  const { getMultiLangWKey } = useMultiLang();
  // Falls back only on null or undefined, so an empty dataId would be handed back as it is. The
  // agent button gives no dataId, and its handler therefore receives the untranslated title.
  const id = dataId ?? title;
  return (
    <View style={[styles.frame, { borderColor: colors.border, borderRadius: roundness }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={styles.main}
        onPress={() => onSelect(id)}
      >
        <View style={[styles.circle, { borderColor: colors.text }]} />
        <View style={styles.label}>
          <View style={styles.titleLine}>
            <Text variant="titleMedium">{getMultiLangWKey(title)}</Text>
            {isInBeta && <SimpleBetaLabel />}
          </View>
          {description ? <Text variant="bodySmall">{getMultiLangWKey(description)}</Text> : null}
        </View>
      </Pressable>
      <View
        style={[styles.side, hasHint && { borderLeftWidth: 1, borderLeftColor: colors.border }]}
      >
        {isLoading ? (
          <ActivityIndicator testID={`${testID}.loading`} size="small" />
        ) : hasHint ? (
          <Pressable
            testID={`${testID}.hint`}
            accessibilityRole="button"
            onPress={() => showToolTip?.(id)}
            style={styles.hint}
          >
            <MaterialCommunityIcons name="information-outline" size={24} color={colors.text} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The label and side parts split the width 8 to 2. The side part is drawn even with nothing in it,
 * so buttons with and without a hint line up. The circle's radius of 7 is half its 14-point size,
 * which makes it round.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'row', borderWidth: 1, marginVertical: 6, minHeight: 56 },
  main: { flex: 8, flexDirection: 'row', alignItems: 'center', padding: 10 },
  circle: { width: 14, height: 14, borderRadius: 7, borderWidth: 1.5, marginRight: 10 },
  label: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  side: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  hint: { padding: 8 },
});
