/** The challan viewer's unused tab: the same synced list as the chooser, read only. */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import type { MhChallan } from '../../search/support';
import { ControlledPaginatedFlatList } from '../../shared_ui/ControlledPaginatedFlatList';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { NoChallansFound, UnusedChallan } from './ChallanCards';
import { useMhChallans } from './useMhChallans';

export interface UnusedChallansParams {
  unusedChallans?: MhChallan[];
  nextPage?: number | null;
}

const NOTES = [
  'Payment verification of challan may take a few minutes to a day or two',
  'Amount goes directly to Maharashtra government and is non-refundable',
];

const EMPTY_LINES = [
  'If recently created, please check again after some time.',
  'Challans may not show during goverment source downtime.',
];

export function UnusedChallans({ route }: { route: { params?: UnusedChallansParams } }) {
  const { colors } = useAppTheme();
  const { unusedChallans, nextPage, isFetching, synchingChallanIds, fetchUnusedChallans } =
    useMhChallans(route.params?.nextPage ?? null, route.params?.unusedChallans ?? []);
  const synching = new Set(synchingChallanIds);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="unusedChallans">
      <View style={[styles.notes, { backgroundColor: colors.surface, borderColor: colors.border }]}>
        {NOTES.map((note) => (
          <Text key={note} style={[styles.note, { color: colors.text }]}>{`• ${note}`}</Text>
        ))}
      </View>
      {unusedChallans.length === 0 && !isFetching ? (
        <NoChallansFound lines={EMPTY_LINES} />
      ) : (
        <ControlledPaginatedFlatList<MhChallan>
          data={unusedChallans}
          keyExtractor={(c) => c.id}
          renderItem={({ item }) => (
            <UnusedChallan challan={item} isSyncing={synching.has(item.id)} isSelectable={false} />
          )}
          onFetch={(page) => void fetchUnusedChallans(Number(page))}
          autoFetch={false}
          isFetching={isFetching}
          refreshing={false}
          nextPage={nextPage}
          frameStyles={styles.list}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  notes: { borderWidth: 1, borderRadius: 10, padding: 12, margin: 16 },
  note: { fontSize: 14, lineHeight: 21 },
  list: { flex: 1 },
});
