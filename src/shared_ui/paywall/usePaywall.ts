import { useCallback, useEffect, useRef, useState } from 'react';
import { CustomEvents } from '../../core/analytics/customEvents';
import { StandardParams } from '../../core/analytics/standardParams';
import { analytics } from '../../core/analytics/analytics';
import { Guard } from '../../core/analytics/guard';
import { OrderApi, type CreatedOrder } from '../../core/api/orderApi';
import { PAYMENTS } from '../../core/constants';
import { OfferedPlans } from '../../core/payments/paywallLogic';
import { useUsername } from './useUsername';
import { useCurrentSearchStore, useOrdersStore, usePaymentPlansStore } from '../../core/stores';
import type { Order } from '../../core/stores/types';
import { GetPlatform } from '../../platform';
import { useLanguageStore } from '../../core/lang/languageStore';
import { GetMultiLangWKeyPure } from '../../core/lang/lookup';

export interface PaywallNavigation {
  goBack(): void;
}

export type PaywallDeps = {
  syncOrder: (orderId: string) => Promise<unknown>;
  /** Waits between sync attempts, so the gateway's word can reach the backend. */
  wait: (ms: number) => Promise<void>;
};

const DEFAULT_DEPS: PaywallDeps = {
  syncOrder: (id) => OrderApi.syncOrder(id),
  wait: (ms) => new Promise((r) => setTimeout(r, ms)),
};

export const SYNC_ATTEMPTS = 3;
export const SYNC_PAUSE_MS = 1500;

const PaywallParams = (state: number) => ({
  state,
  purchase_type: StandardParams.purchaseType.EC_ORDER,
  payment_category: PAYMENTS.CATEGORY.DOCUMENTS,
});

function IsPaidIn(orders: readonly Order[], orderId: string): boolean {
  return orders.some((o) => o.orderId === orderId && o.status === PAYMENTS.STATUS.PAID);
}

export function useOfferedPlans() {
  const plans = usePaymentPlansStore((s) => s.paymentPlans);
  const orders = useOrdersStore((s) => s.orders);
  const docSearchType = useCurrentSearchStore((s) => s.docSearchType);
  const username = useUsername();
  return OfferedPlans(plans, docSearchType, username, orders);
}

/**
 * Which plans the paywall offers, whether it shows, and what happens after a payment. The search
 * runs again only once the backend says the order is paid; a payment the backend cannot confirm
 * yet is announced as being verified instead of showing the paywall again.
 */
export function usePaywall(
  navigation: PaywallNavigation | undefined,
  state: number,
  overrideGoBack?: () => void,
  onSuccess: (order: CreatedOrder) => void = () => undefined,
  deps: PaywallDeps = DEFAULT_DEPS,
) {
  const [visible, setVisible] = useState(true);
  const paymentPlans = useOfferedPlans();
  const showPaywall = visible && paymentPlans.length > 0;
  const logged = useRef(false);
  const latest = useRef({ navigation, overrideGoBack, onSuccess, state, deps });
  latest.current = { navigation, overrideGoBack, onSuccess, state, deps };

  useEffect(() => {
    if (!showPaywall || logged.current) return;
    logged.current = true;
    Guard(() => analytics.LogEvent(CustomEvents.USER_ON_PAYWALL, PaywallParams(state)));
  }, [showPaywall, state]);

  const goBack = useCallback(() => {
    const { overrideGoBack: override, navigation: nav } = latest.current;
    if (override) override();
    else nav?.goBack();
  }, []);

  const onDismiss = useCallback(() => {
    Guard(() =>
      analytics.LogEvent(CustomEvents.USER_DISMISS_PAYWALL, PaywallParams(latest.current.state)),
    );
    setVisible(false);
    goBack();
  }, [goBack]);

  const onPaymentSuccess = useCallback(
    async (order: CreatedOrder) => {
      const { syncOrder, wait } = latest.current.deps;
      let paid = false;
      for (let attempt = 0; attempt < SYNC_ATTEMPTS && !paid; attempt++) {
        if (attempt > 0) await wait(SYNC_PAUSE_MS);
        await syncOrder(order.orderId).catch(() => undefined);
        const orders = await useOrdersStore
          .getState()
          .syncOrdersLocally()
          .catch(() => useOrdersStore.getState().orders);
        paid = IsPaidIn(orders, order.orderId);
      }
      setVisible(false);
      if (paid) {
        latest.current.onSuccess(order);
        return;
      }
      const language = useLanguageStore.getState().language;
      const T = (key: string) => GetMultiLangWKeyPure(key, language);
      GetPlatform().alert.show({
        title: T('Payment being verified'),
        message: T(
          'We are confirming your payment with the bank. Your pack will show up shortly; please search again in a few minutes. You will not be charged twice.',
        ),
        buttons: [{ text: T('ok'), testID: 'paywall.verifyingOk' }],
        testID: 'paywall.verifying',
      });
      goBack();
    },
    [goBack],
  );

  return { showPaywall, paymentPlans, onPaymentSuccess, onDismiss };
}
