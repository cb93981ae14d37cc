/*
 * Chooses what the tab shows: nothing during a sync or after a failed one without orders, a text
 * when there are no orders, and otherwise the list of cards. It keeps no state and fetches
 * nothing; each card gets its order together with the manual search looked up by order id.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Constants, type LoadingState } from '../../core/constants';
import { useMultiLang } from '../../core/lang';
import { FindManualSearchByOrderId } from '../../core/orders/orderStatus';
import type { ManualSearch, Order } from '../../core/stores/types';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { OrderCard } from './OrderCard';

export interface OrdersProps {
  loadingState: LoadingState;
  orders: Order[];
  onOrderPress: (orderId: string) => Promise<void>;
  manualSearches: ManualSearch[];
  isRefreshing: boolean;
  onRefresh: () => void;
}

export function Orders({
  loadingState,
  orders,
  onOrderPress,
  manualSearches,
  isRefreshing,
  onRefresh,
}: OrdersProps) {
  const { getMultiLangWKey } = useMultiLang();
  const { colors } = useAppTheme();
  // Applies even when orders are already stored, so a sync unmounts the list. Pull to refresh uses
  // isRefreshing instead, which keeps the list in place.
  if (loadingState === Constants.LOADING_STATES.LOADING) return null;
  // With orders in hand an ERROR falls through to the list, so earlier cards stay visible beside
  // the Retry view.
  if (orders.length === 0) {
    // A list that could not be fetched is not an empty one: the error view below says so.
    if (loadingState === Constants.LOADING_STATES.ERROR) return null;
    return (
      <View style={styles.empty}>
        <Text style={[styles.emptyText, { color: colors.text }]} testID="orders.empty">
          {getMultiLangWKey('No active orders')}
        </Text>
      </View>
    );
  }
  // The index in the key keeps keys unique if an order id occurs twice: "o" at 0 and 1 gives "o.0"
  // and "o.1".
  return (
    <FlatList
      testID="orders.list"
      data={orders}
      keyExtractor={(o, i) => `${o.orderId}.${i}`}
      renderItem={({ item }) => (
        <OrderCard
          order={item}
          onOrderPress={onOrderPress}
          manualSearch={FindManualSearchByOrderId(manualSearches, item.orderId)}
        />
      )}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.list}
      refreshing={isRefreshing}
      onRefresh={onRefresh}
    />
  );
}

function Separator() {
  const { colors } = useAppTheme();
  return <View style={[styles.separator, { backgroundColor: colors.border }]} />;
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16 },
  list: { paddingVertical: 20 },
  separator: { height: 1, marginVertical: 20 },
});
