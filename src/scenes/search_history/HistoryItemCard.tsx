/** One past search: its document, the property and when it ran. */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { convertToSentenceCase } from '../../core/helpers/sentenceCase';
import { FormatDateWithMonthAndYearFromString } from '../../core/helpers/dates';
import { useMultiLang } from '../../core/lang';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { PropertyDetailsText, type HistoryItem } from './historyItems';

/**
 * Shows one history item and hands the whole item back on a press, so the parent needs no lookup
 * by id.
 */
function HistoryItemCardView({
  item,
  onCardPress,
}: {
  item: HistoryItem;
  onCardPress: (item: HistoryItem) => void;
}) {
  const { colors } = useAppTheme();
  const { getMultiLangWKey } = useMultiLang();
  const raw: unknown = item.originalData.request;
  // The stored request has no guaranteed shape. typeof null is 'object', hence the separate null
  // test; a string, a number or a missing request becomes an empty object, and the details are
  // built from no fields.
  const request = raw !== null && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  const details = PropertyDetailsText(item.stateId, request, getMultiLangWKey);
  // Either part may be empty. With no details and the area Guntur the joined text would begin with
  // a space, which the trim removes.
  const property = String(convertToSentenceCase(`${details} ${item.area}`)).trim();
  return (
    <Pressable
      onPress={() => onCardPress(item)}
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
      accessibilityRole="button"
      testID={`history.item.${item.id}`}
    >
      <Text style={[styles.docType, { color: colors.primary }]}>
        {getMultiLangWKey(item.docType.long_display, item.docType.long_display)}
      </Text>
      <Text style={[styles.property, { color: colors.text }]}>{property}</Text>
      <Text style={[styles.date, { color: colors.text }]}>
        {`${getMultiLangWKey('Generated on')} ${FormatDateWithMonthAndYearFromString(item.createdAt)}`}
      </Text>
    </Pressable>
  );
}

/**
 * With memo a card is skipped while its props stay the same, so the list should pass a stable
 * onCardPress; a new function on each render would redraw the cards.
 */
export const HistoryItemCard = memo(HistoryItemCardView);

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 6, padding: 14, borderRadius: 10, borderWidth: 1 },
  docType: { fontSize: 14, fontWeight: '700' },
  property: { fontSize: 14, marginTop: 4 },
  date: { fontSize: 12, fontStyle: 'italic', marginTop: 6, opacity: 0.8 },
});
