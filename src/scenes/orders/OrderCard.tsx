/*
 * Draws one order as rows of title and value, with a View Status button when its manual search
 * allows it. OrderCardRows decides which rows there are and CheckOrderDetailsVisible decides on
 * the button, so the card holds no rule about orders itself. Its only state marks a running press;
 * the fetch and the navigation belong to the parent's onOrderPress.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useMultiLang } from '../../core/lang';
import type { ManualSearch, Order } from '../../core/stores/types';
import { StandardButton } from '../../shared_ui/StandardButton';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { CheckOrderDetailsVisible, OrderCardRows } from './ordersLogic';

export interface InfoFieldProps {
  title: string;
  value: string;
  testID?: string;
}

export function InfoField({ title, value, testID }: InfoFieldProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
      <Text style={[styles.value, { color: colors.textNew }]}>{value}</Text>
    </View>
  );
}

export interface OrderCardProps {
  order: Order;
  /**
   * Has to settle only when the work of the press is over, because the button stays busy until
   * then.
   */
  onOrderPress: (orderId: string) => Promise<void>;
  /**
   * Null when the order has no manual search: the card then has no property row and no button.
   */
  manualSearch: ManualSearch | null;
}

export function OrderCard({ order, onOrderPress, manualSearch }: OrderCardProps) {
  const { getMultiLangWKey } = useMultiLang();
  const [busy, setBusy] = useState(false);
  const rows = OrderCardRows(order, manualSearch, (k) => getMultiLangWKey(k));
  // While busy the button is disabled, so a second press cannot start another fetch. The finally
  // block frees it after a rejection as well as after success.
  const _onViewStatus = async () => {
    setBusy(true);
    try {
      await onOrderPress(order.orderId);
    } finally {
      setBusy(false);
    }
  };
  return (
    <View style={styles.card} testID={`orderCard.${order.orderId}`}>
      {rows.map((r) => (
        <InfoField key={r.key} title={r.title} value={r.value} testID={`orderCard.${r.key}`} />
      ))}
      {CheckOrderDetailsVisible(manualSearch) ? (
        <View style={styles.buttonRow}>
          <StandardButton
            framesStyle={styles.button}
            onPress={_onViewStatus}
            loading={busy}
            disabled={busy}
            testID={`orderCard.viewStatus.${order.orderId}`}
          >
            {getMultiLangWKey('View Status')}
          </StandardButton>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', marginTop: 7 },
  title: { width: '35%', fontSize: 15 },
  value: { flex: 1, textAlign: 'right', fontSize: 15 },
  buttonRow: { alignItems: 'flex-start', marginTop: 15 },
  button: { width: 160 },
});
