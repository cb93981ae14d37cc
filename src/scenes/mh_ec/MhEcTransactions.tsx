/** A Maharashtra EC result: the year-wise report downloads over the recent transactions. */
import { useMemo } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { AppReviewCard } from '../../shared_ui/review/AppReviewCard';
import { useAppReview } from '../../shared_ui/review/useAppReview';
import { ToolBar } from '../../shared_ui/ToolBar';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { DownloadReports } from './DownloadReports';
import { MhEcTransaction } from './MhEcTransaction';
import { MapValuesByHeadings, type MhEcData } from './mhEcLogic';
import type { EcDownloadDeps } from './useEcDownload';
import type { MhEcTransactionsParams } from '../../core/results/resultParams';

export interface MhEcTransactionsProps {
  navigation: { goBack(): void };
  route: { params: MhEcTransactionsParams };
  /** Tests only. */
  downloadDeps?: EcDownloadDeps;
}

/**
 * Puts everything into one SectionList. The download buttons are its header and scroll away with
 * the rows, while the section's title sticks to the top. The record from the route feeds both the
 * buttons and the rows.
 */
export function MhEcTransactions({ navigation, route, downloadDeps }: MhEcTransactionsProps) {
  const { colors } = useAppTheme();
  // Without the route parameter no review is allowed.
  const { title, allowAppReview = false } = route.params;
  // The Maharashtra handler hands over the reply's `data`, which is this record.
  const ecData = useMemo(() => (route.params.ecData ?? {}) as MhEcData, [route.params.ecData]);
  // The review card takes the footer only while inDirectReview is set.
  const { canRequestReviews } = useAppReview(allowAppReview);
  // The list takes sections, so the single table is wrapped in one. A reply without a table gives
  // a section with no rows, and its title still shows. The memo depends on ecData, which is
  // memoized as well: a fresh empty object on each render would rebuild the rows and the download
  // callbacks each time.
  const sections = useMemo(() => {
    const table = ecData.recent_transactions;
    return [
      { key: 'recent', data: MapValuesByHeadings(table?.headings ?? [], table?.values ?? []) },
    ];
  }, [ecData]);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="mh.transactions">
      <ToolBar title={title} onGoBack={() => navigation.goBack()} />
      <SectionList
        sections={sections}
        keyExtractor={(_, i) => String(i)}
        stickySectionHeadersEnabled
        ListHeaderComponent={<DownloadReports ecData={ecData} deps={downloadDeps} />}
        renderSectionHeader={() => (
          <Text style={[styles.header, { color: colors.text, backgroundColor: colors.background }]}>
            Recent Transactions
          </Text>
        )}
        renderItem={({ item }) => <MhEcTransaction transaction={item} />}
        ItemSeparatorComponent={() => (
          <View style={[styles.divider, { backgroundColor: colors.border }]} />
        )}
        ListFooterComponent={canRequestReviews.inDirectReview ? <AppReviewCard /> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { fontSize: 16, fontWeight: '600', paddingHorizontal: 12, paddingVertical: 8 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 12 },
});
