/** A list of backend pages that its owner loads: it asks for more near the end and says so below. */
import { useEffect, useRef, type ComponentType, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
} from 'react-native';
import { Button } from 'react-native-paper';
import { useMultiLang } from '../core/lang';
import { useAppTheme } from './useAppTheme';

/**
 * A page number or a cursor text, handed back to onFetch unchanged.
 */
export type PageRef = number | string | null;

export type ControlledPaginatedFlatListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'refreshing' | 'ListHeaderComponent' | 'keyboardShouldPersistTaps'
> & {
  data: readonly T[];
  renderItem: NonNullable<FlatListProps<T>['renderItem']>;
  onFetch: (nextPage: NonNullable<PageRef>) => unknown;
  /**
   * Takes the place of onFetch when given. It receives no page and is called even when none is
   * known, so the owner must decide whether there is more to load.
   */
  onLoadMore?: (() => unknown) | null;
  isFetching: boolean;
  refreshing: boolean;
  /**
   * When false, reaching the end asks nothing and the loading footer is hidden; a null page under
   * rows still shows the end footer.
   */
  paginationEnabled?: boolean;
  /**
   * When false, the owner loads by itself: reaching the end asks nothing, while the footers go on
   * following the other props.
   */
  autoFetch?: boolean;
  nextPage?: PageRef;
  frameStyles?: FlatListProps<T>['style'];
  ListHeaderComponent?: ComponentType | ReactElement | null;
  keyboardShouldPersistTaps?: FlatListProps<T>['keyboardShouldPersistTaps'];
  /** A later page that failed: its text with Retry stands under the rows, and no more is asked. */
  failedMore?: { message: string; onRetry: () => void } | null;
};

/** null, 0 and "" all mean that no further page is known. */
function HasPage(nextPage: PageRef | undefined): nextPage is NonNullable<PageRef> {
  return nextPage !== null && nextPage !== undefined && nextPage !== 0 && nextPage !== '';
}

export type FetchMoreFooter = 'loadingMore' | 'endOfList' | null;

/** Which footer stands under the rows. */
export function FetchMoreFooterKind(
  paginationEnabled: boolean,
  nextPage: PageRef | undefined,
  isFetching: boolean,
  rowCount: number,
): FetchMoreFooter {
  // The row count plays no part here: page 2 with isFetching set shows the loading footer under an
  // empty list too.
  if (paginationEnabled && HasPage(nextPage) && isFetching) return 'loadingMore';
  // Only null or undefined stands for the end of the list. 0 and "" reach this line as well, since
  // they are no page to load, and get no footer. With no rows there is nothing to mark the end of.
  if ((nextPage !== null && nextPage !== undefined) || rowCount === 0) return null;
  return 'endOfList';
}

export function FetchMoreComponentWrapper({
  kind,
  failedMore = null,
}: {
  kind: FetchMoreFooter;
  failedMore?: ControlledPaginatedFlatListProps<unknown>['failedMore'];
}) {
  const { getMultiLangWKey } = useMultiLang();
  const theme = useAppTheme();
  // Checked before `kind`, so a failed page hides the loading and end footers.
  if (failedMore) {
    return (
      <View style={styles.failed} testID="paginatedList.failed">
        <Text style={[styles.failedText, { color: theme.colors.text }]}>{failedMore.message}</Text>
        <Button
          mode="outlined"
          uppercase={false}
          onPress={failedMore.onRetry}
          textColor={theme.colors.text}
          testID="paginatedList.retry"
        >
          {getMultiLangWKey('Retry')}
        </Button>
      </View>
    );
  }
  if (kind === 'loadingMore') {
    return (
      <View style={styles.footer} testID="paginatedList.loadingMore">
        <ActivityIndicator size="small" color={theme.colors.accent} />
        <Text style={[styles.footerText, { color: theme.colors.text }]}>
          {getMultiLangWKey('Loading More')}
        </Text>
      </View>
    );
  }
  if (kind === 'endOfList') {
    return (
      <View style={styles.footer} testID="paginatedList.endOfList">
        <View style={[styles.rule, { backgroundColor: theme.colors.border }]} />
        <Text style={[styles.footerText, { color: theme.colors.text }]}>
          {getMultiLangWKey('End of the List')}
        </Text>
        <View style={[styles.rule, { backgroundColor: theme.colors.border }]} />
      </View>
    );
  }
  return null;
}

export function ControlledPaginatedFlatList<T>(props: ControlledPaginatedFlatListProps<T>) {
  const {
    data,
    renderItem,
    onFetch,
    onLoadMore = null,
    isFetching,
    refreshing,
    paginationEnabled = true,
    autoFetch = true,
    nextPage = null,
    frameStyles = styles.empty,
    ListHeaderComponent = null,
    keyboardShouldPersistTaps = 'always',
    failedMore = null,
  } = props;

  // The list may report its end several times before the owner has drawn it with isFetching set;
  // one ask stands until the owner answers (a change of the loading flags, the rows or the page).
  const asked = useRef(false);
  // A change in one of these counts as the owner's answer. When isFetching turns true the guard is
  // lifted, but from then on the flag itself blocks further asks. `data` is compared by identity,
  // so an owner that builds a new array on every render lifts the guard every time.
  useEffect(() => {
    asked.current = false;
  }, [isFetching, refreshing, data, nextPage]);

  const onEndReached = () => {
    // `asked` is a ref because a second report can arrive before any render, and it must already
    // see the value set by the first.
    if (!autoFetch || !paginationEnabled || isFetching || refreshing || asked.current) return;
    // After a failure only the Retry button asks again; otherwise each arrival at the end would
    // repeat the failing request.
    if (failedMore) return;
    if (onLoadMore) {
      // Set before the call, so a report that arrives while the owner's function is still running
      // is refused.
      asked.current = true;
      onLoadMore();
    } else if (HasPage(nextPage)) {
      asked.current = true;
      onFetch(nextPage);
    }
  };

  // Worked out from props alone, so the footer can change only when the owner renders the list
  // again.
  const footer = FetchMoreFooterKind(paginationEnabled, nextPage, isFetching, data.length);

  // All props are spread after the settings above them, so a caller's own `onEndReached`,
  // `ListFooterComponent`, `testID` or `style` wins. Replacing onEndReached also drops the guard
  // and the page check that come with the built-in one.
  return (
    <FlatList<T>
      testID="paginatedList"
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      ListFooterComponent={<FetchMoreComponentWrapper kind={footer} failedMore={failedMore} />}
      style={frameStyles}
      ListHeaderComponent={ListHeaderComponent}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      {...(props as FlatListProps<T>)}
      data={data}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  empty: {},
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  footerText: { marginHorizontal: 10, fontSize: 14 },
  failed: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 20 },
  failedText: { fontSize: 14, textAlign: 'center', marginBottom: 8 },
  rule: { flex: 1, height: 1.5 },
});
