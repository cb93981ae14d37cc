/** The challan viewer's used tab: the challans already spent on searches. */
import { StyleSheet, View } from 'react-native';
import { Constants } from '../../core/constants';
import { useMultiLang } from '../../core/lang/useMultiLang';
import type { UtilizedChallan } from '../../search/requests';
import { ControlledPaginatedFlatList } from '../../shared_ui/ControlledPaginatedFlatList';
import { ErrorView } from '../../shared_ui/ErrorView';
import { LoadingView } from '../../shared_ui/LoadingView';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { NoChallansFound, UsedChallan } from './ChallanCards';
import { useUsedChallans } from './useUsedChallans';

const { LOADING_STATES } = Constants;

/**
 * Chooses one of three views by `status`, loading before error before list, and a finished read
 * with no rows shows the empty state. Each view carries the same test id, so the tab can be found
 * in any state.
 */
export function UsedChallans() {
  const { colors } = useAppTheme();
  const { getMultiLangWKey: t } = useMultiLang();
  // `isFetching` goes only to the list, so by itself it never swaps the rows for the loading view;
  // `status` does that.
  const { status, challans, next, isFetching, retry, loadMore } = useUsedChallans();
  // A style array that may be nested in another, as the loading view does to add centring.
  const frame = [styles.screen, { backgroundColor: colors.background }];

  if (status === LOADING_STATES.LOADING) {
    return (
      <View style={[frame, styles.centre]} testID="usedChallans">
        <LoadingView progress={0} shouldShowProgress={false} title={t('Getting Used Challans')} />
      </View>
    );
  }
  if (status === LOADING_STATES.ERROR) {
    // `void` drops the promise of `retry`, since the handler has no use for its result.
    return (
      <View style={frame} testID="usedChallans">
        <ErrorView errorMessage={t('Unable to get challans')} onRetry={() => void retry()} />
      </View>
    );
  }
  // `next` may be a number or an address, while `loadMore` takes text, hence the `String(page)`.
  // Row keys are made text for the same reason: the key extractor must return a string.
  return (
    <View style={frame} testID="usedChallans">
      {challans.length === 0 ? (
        <NoChallansFound />
      ) : (
        <ControlledPaginatedFlatList<UtilizedChallan>
          data={challans}
          keyExtractor={(c) => String(c.id)}
          renderItem={({ item }) => <UsedChallan challan={item} />}
          onFetch={(page) => void loadMore(String(page))}
          isFetching={isFetching}
          refreshing={false}
          nextPage={next}
          frameStyles={styles.list}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { justifyContent: 'center' },
  list: { flex: 1, paddingTop: 8 },
});
