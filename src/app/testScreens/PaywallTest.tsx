/** Test-only host of the paywall: what a search screen does when its search needs a plan. */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';
import type { CreatedOrder } from '../../core/api/orderApi';
import { useCurrentSearchStore, useOrdersStore, usePaymentPlansStore } from '../../core/stores';
import { UsageBasedPaywall } from '../../shared_ui/paywall/UsageBasedPaywall';

export type PaywallTestParams = { state: number; docSearchType: number };

export function PaywallTest({ route }: { route: { params: PaywallTestParams } }) {
  const { state, docSearchType } = route.params;
  const [ready, setReady] = useState(false);
  const [showPaywall, setShowPaywall] = useState(false);
  const [runs, setRuns] = useState(0);
  const [closed, setClosed] = useState(false);
  const [paidOrder, setPaidOrder] = useState<string | null>(null);

  useEffect(() => {
    // Comes before the syncs and the paywall, so the store already holds the document type when
    // the paywall first renders.
    useCurrentSearchStore.getState().setDocSearchType(docSearchType);
    // Uses allSettled so that a failed sync still ends in ready and an open paywall. Neither shows
    // until both syncs have ended, and a new docSearchType runs the whole step again.
    Promise.allSettled([
      usePaymentPlansStore.getState().syncPaymentPlans(),
      useOrdersStore.getState().syncOrdersLocally(),
    ]).then(() => {
      setReady(true);
      setShowPaywall(true);
    });
  }, [docSearchType]);

  // Stands in for the search that payment unlocks: the paywall closes, the order id is shown and
  // runs goes up by one, from 0 to 1 on the first paid order.
  const onSuccess = (order: CreatedOrder) => {
    setShowPaywall(false);
    setPaidOrder(order.orderId);
    setRuns((n) => n + 1);
  };

  return (
    <View testID="paywallTest">
      {ready ? <Text testID="paywallTest.ready">ready</Text> : null}
      {paidOrder ? <Text testID="paywallTest.paid">{paidOrder}</Text> : null}
      <Text testID="paywallTest.runs">{String(runs)}</Text>
      {closed ? <Text testID="paywallTest.closed">closed</Text> : null}
      {showPaywall ? (
        <UsageBasedPaywall
          state={state}
          onSuccess={onSuccess}
          overrideGoBack={() => {
            // Leaving without paying sets closed and touches neither runs nor paidOrder, so a test
            // can tell it from a payment.
            setShowPaywall(false);
            setClosed(true);
          }}
        />
      ) : null}
    </View>
  );
}
