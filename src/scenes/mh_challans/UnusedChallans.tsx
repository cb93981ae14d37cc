/** The challan viewer's unused tab: the same synced list as the chooser, read only. */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useMultiLang } from '../../core/lang/useMultiLang';
import type { MhChallan } from '../../search/support/challans';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { NoChallansFound, UnusedChallanList } from './ChallanCards';
import { useMhChallans } from './useMhChallans';

/**
 * Both fields are optional, and so is the whole object: missing ones become an empty list and a
 * null page.
 */
export interface UnusedChallansParams {
  unusedChallans?: MhChallan[];
  /**
   * The page to continue from after the challans handed over; null and absent are treated alike.
   */
  nextPage?: number | null;
}

/**
 * Each string is both the translation key and the React key of its line, so the entries must stay
 * distinct.
 */
const NOTES = [
  'Payment verification of challan may take a few minutes to a day or two',
  'Amount goes directly to Maharashtra government and is non-refundable',
];

/**
 * Shown only with the empty state, below which a recently created challan may still be on its way.
 */
const EMPTY_LINES = [
  'If recently created, please check again after some time.',
  'Challans may not show during goverment source downtime.',
];

/**
 * Takes its starting rows from the route and leaves the paging to `useMhChallans`, whose whole
 * result is handed on to the list.
 */
export function UnusedChallans({ route }: { route: { params?: UnusedChallansParams } }) {
  const { colors } = useAppTheme();
  const { getMultiLangWKey: t } = useMultiLang();
  // The page comes first and the rows second; with no params the call is `useMhChallans(null,
  // [])`.
  const walk = useMhChallans(route.params?.nextPage ?? null, route.params?.unusedChallans ?? []);

  // The empty state needs both no rows and no running fetch. With 0 rows and a fetch under way the
  // list is drawn instead, so "none found" is not claimed before the answer is in.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="unusedChallans">
      <View style={[styles.notes, { backgroundColor: colors.surface, borderColor: colors.border }]}>
        {NOTES.map((note) => (
          <Text key={note} style={[styles.note, { color: colors.text }]}>{`• ${t(note)}`}</Text>
        ))}
      </View>
      {walk.unusedChallans.length === 0 && !walk.isFetching ? (
        <NoChallansFound lines={EMPTY_LINES} />
      ) : (
        <UnusedChallanList walk={walk} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  notes: { borderWidth: 1, borderRadius: 10, padding: 12, margin: 16 },
  note: { fontSize: 14, lineHeight: 21 },
});
