/** The deeds an Uttar Pradesh search found, each with a button for the deed in full. */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppReviewCard } from '../../shared_ui/review/AppReviewCard';
import { useAppReview } from '../../shared_ui/review/useAppReview';
import { FileCreationInfoBox } from '../../shared_ui/results/FileCreationInfoBox';
import { GradientBgView } from '../../shared_ui/GradientBgView';
import { ToolBar } from '../../shared_ui/ToolBar';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { UpEcTransaction } from './UpEcTransaction';
import { UpTxnList } from './upEcLogic';

/**
 * The list arrives as unknown because it is a raw reply passed through navigation; UpTxnList
 * narrows it before use. The searchId plays no part here and is only handed on to the rows.
 */
export interface UpEcTransactionsRouteParams {
  readonly transactions: unknown;
  readonly searchId?: number | string;
  readonly title: string;
  readonly allowAppReview: boolean;
  readonly createdAt?: string | null;
}

/**
 * Draws one row per usable transaction and puts the creation box and the review card in the list's
 * footer, so they scroll with the deeds. With no rows the footer is still drawn, because a
 * FlatList shows its footer for empty data too.
 */
export function UpEcTransactions({ route }: { route: { params: UpEcTransactionsRouteParams } }) {
  const { title, transactions, searchId, allowAppReview, createdAt } = route.params;
  const navigation = useNavigation<{ goBack(): void }>();
  const { colors } = useAppTheme();
  const { canRequestReviews } = useAppReview(allowAppReview);
  // Anything but an array gives no rows, and entries that are not objects are dropped: [null, 'x',
  // { s_no: '1' }] leaves one row. The row and key code can therefore read fields without null
  // checks.
  const rows = UpTxnList(transactions);

  return (
    <GradientBgView>
      <ToolBar title={title} onGoBack={() => navigation.goBack()} />
      <FlatList
        testID="upTransactions"
        data={rows}
        keyExtractor={(t, i) => t.s_no ?? `${i}`}
        renderItem={({ item }) => <UpEcTransaction txn={item} searchId={searchId} />}
        ItemSeparatorComponent={() => (
          <View style={[styles.divider, { backgroundColor: colors.border }]} />
        )}
        ListFooterComponent={
          <>
            {createdAt ? <FileCreationInfoBox generatedOndate={createdAt} /> : null}
            {canRequestReviews.inDirectReview ? <AppReviewCard /> : null}
          </>
        }
      />
    </GradientBgView>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
});
