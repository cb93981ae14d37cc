/** The user's past searches with an address filter; a tap reopens the stored result. */
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { CustomEvents, LogEvent } from '../../core/analytics';
import { STATES } from '../../core/catalogue';
import type { AnalyticsValue } from '../../platform/analytics/types';
import { useMultiLang } from '../../core/lang';
import { GetPlatform } from '../../platform';
import { SNACKBAR_DURATION } from '../../platform/snackbar/types';
import { ControlledPaginatedFlatList } from '../../shared_ui/ControlledPaginatedFlatList';
import { ErrorView } from '../../shared_ui/ErrorView';
import { GradientBgView } from '../../shared_ui/GradientBgView';
import { SearchBar } from '../../shared_ui/SearchBar';
import { ToolBar } from '../../shared_ui/ToolBar';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { useSearchEcSuccess, type ResultNavigation } from '../results/useSearchEcSuccess';
import { HistoryItemCard } from './HistoryItemCard';
import { CanReopen, type HistoryItem } from './historyItems';
import { useHistoryPages } from './useHistoryPages';

/**
 * This English wording is also the key handed to getMultiLangWKey, so rewording it changes the
 * lookup as well as the text.
 */
export const NO_SEARCHES_TEXT = 'No searches found';
export const CANNOT_REOPEN_TEXT = 'This search cannot be opened again here. Please search again.';

/**
 * Seeds the rows on show before the first load. useHistoryPages empties the list when its first
 * fresh load starts, so these rows bridge the wait and are not merged with the answer.
 */
export interface SearchHistoryParams {
  historyData?: HistoryItem[];
}

/** The state named last in the area text. */
export function StateOfArea(area: string): string {
  // Without a comma lastIndexOf gives -1, so the slice starts at 0 and the whole text comes back.
  // 'Kukatpally, Hyderabad, Telangana' gives 'Telangana'; a text ending in ', ' gives ''.
  return area.slice(area.lastIndexOf(',') + 1).trim();
}

/** The tap's event; a passbook item's texts hold the passbook and Aadhaar digits and stay out. */
export function HistoryEventParams(item: HistoryItem): Record<string, AnalyticsValue> {
  const state = StateOfArea(item.area);
  // Has to return before the object below is built, because propertyDetails and area go into that
  // object unmasked. The state is harmless here: it is cut from behind the last comma, after the
  // digits.
  if (item.stateId === STATES.TELANGANA_PATTA) return { state, search_type: item.searchType };
  return {
    detailsString: item.propertyDetails,
    area: item.area,
    state,
    system_id: item.systemID,
    search_type: item.searchType,
  };
}

/**
 * Kept at module level so the hook receives the same function on each render.
 */
const NoKaSearches = () => undefined;

export interface SearchHistoryProps {
  navigation: ResultNavigation;
  route: { params?: SearchHistoryParams };
}

export function SearchHistory({ navigation, route }: SearchHistoryProps) {
  const { colors } = useAppTheme();
  const { getMultiLangWKey } = useMultiLang();
  // The hook passes this to useState, which reads it on the first render only, so the new array
  // that ?? [] makes on later renders resets nothing.
  const pages = useHistoryPages(route.params?.historyData ?? []);
  const { onSearchEcSuccess } = useSearchEcSuccess(navigation, 0, NoKaSearches);

  const _onCardPress = useCallback(
    (item: HistoryItem) => {
      // Checked before any navigation: an item without a result to show ends in a snackbar, and
      // neither the router nor the event is reached.
      if (!CanReopen(item)) {
        GetPlatform().notifier.showSnackbar({
          message: getMultiLangWKey(CANNOT_REOPEN_TEXT),
          duration: SNACKBAR_DURATION.LONG,
        });
        return;
      }
      // The press handler returns at once and nobody awaits this promise, so the try block has to
      // cover both awaits; a rejection would otherwise go unhandled.
      void (async () => {
        try {
          await onSearchEcSuccess(
            item.resData,
            item.stateId,
            null,
            null,
            '',
            item.propertyDetails + item.area,
          );
          // Runs after the result handler has finished, so a result that failed to open is not
          // counted as selected.
          await LogEvent(CustomEvents.ON_HISTORY_ADDRESS_SELECTED, HistoryEventParams(item));
        } catch {
          // The screen stays as it is.
        }
      })();
    },
    [onSearchEcSuccess, getMultiLangWKey],
  );

  // Keeps its identity while _onCardPress does, so the list is not handed a new renderer each time
  // the search text changes.
  const renderItem = useCallback(
    ({ item }: { item: HistoryItem }) => <HistoryItemCard item={item} onCardPress={_onCardPress} />,
    [_onCardPress],
  );

  // The order of the branches matters. Rows come first, so a failed later page leaves them on
  // screen with its own retry. Failure comes before settled, because a failed load sets settled
  // too and would otherwise read as an empty history.
  let body;
  if (pages.rows.length > 0) {
    body = (
      <ControlledPaginatedFlatList<HistoryItem>
        data={pages.rows}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        onFetch={() => undefined}
        onLoadMore={pages.loadMore}
        isFetching={pages.isFetching}
        refreshing={false}
        nextPage={pages.nextUrl}
        failedMore={
          pages.failure?.later ? { message: pages.failure.text, onRetry: pages.retry } : null
        }
      />
    );
  } else if (pages.failure) {
    // Also reached when the first page held nothing but hidden searches and the page after it
    // failed; failure.later is then true, and retry asks for that later page again.
    body = <ErrorView errorMessage={pages.failure.text} onRetry={pages.retry} />;
  } else if (pages.settled) {
    body = (
      <View style={styles.centre} testID="history.empty">
        <Text style={[styles.empty, { color: colors.text }]}>
          {getMultiLangWKey(NO_SEARCHES_TEXT)}
        </Text>
      </View>
    );
  } else {
    // Covers the time before the first load starts as well as the load itself, since settled
    // begins as false.
    body = (
      <View style={styles.centre} testID="history.loading">
        <ActivityIndicator size={32} color={colors.primary} />
      </View>
    );
  }

  return (
    <GradientBgView>
      <ToolBar title={getMultiLangWKey('Search History')} />
      <SearchBar
        placeHolder={getMultiLangWKey('Find an address')}
        search={pages.searchText}
        onSearchTextChange={pages.setSearchText}
        testID="history.search"
      />
      {body}
    </GradientBgView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 15, opacity: 0.8 },
});
