/*
 * Keeps the paywall's visibility and handles the ways it ends. Plans, orders, search type and
 * username are combined into the offer, and an empty offer hides the paywall. A dismissal hides it
 * and goes back. A payment is first checked against the backend, and the result decides between
 * running `onSuccess`, announcing a verification, or just closing. The callbacks read props
 * through a ref, so a check that takes a while still ends with the newest ones.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { CustomEvents } from '../../core/analytics/customEvents';
import { StandardParams } from '../../core/analytics/standardParams';
import { analytics } from '../../core/analytics/analytics';
import { Guard } from '../../core/analytics/guard';
import type { CreatedOrder } from '../../core/api/orderApi';
import { PAYMENTS } from '../../core/constants';
import {
  ConfirmPaidByBackend,
  DEFAULT_CONFIRM_PAID_DEPS,
  PAID_CHECK,
  type ConfirmPaidDeps,
} from '../../core/payments/confirmPaid';
import { OfferedPlans } from '../../core/payments/paywallLogic';
import { useUsername } from './useUsername';
import { useCurrentSearchStore, useOrdersStore, usePaymentPlansStore } from '../../core/stores';
import { IsPaidOrderIn } from '../../core/stores/orderPredicates';
import { GetPlatform } from '../../platform';
import { useLanguageStore } from '../../core/lang/languageStore';
import { GetMultiLangWKeyPure } from '../../core/lang/lookup';

export interface PaywallNavigation {
  goBack(): void;
}

export type PaywallDeps = ConfirmPaidDeps;
const DEFAULT_DEPS: PaywallDeps = DEFAULT_CONFIRM_PAID_DEPS;

/**
 * Shared by the shown and the dismissed event, so the two carry the same parameters and can be
 * compared.
 */
const PaywallParams = (state: number) => ({
  state,
  purchase_type: StandardParams.purchaseType.EC_ORDER,
  payment_category: PAYMENTS.CATEGORY.DOCUMENTS,
});

/**
 * Subscribes to each store field separately, so a change in plans, orders or search type
 * recomputes the offer while the paywall is open.
 */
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
  // Nothing sets this back to true: once dismissed or paid, the paywall stays hidden until it is
  // mounted again.
  const [visible, setVisible] = useState(true);
  const paymentPlans = useOfferedPlans();
  // An empty offer hides the paywall without calling `onDismiss`, so it neither logs a dismissal
  // nor goes back.
  const showPaywall = visible && paymentPlans.length > 0;
  // Limits the shown event to once per mount, even if the offer empties and fills again or `state`
  // changes.
  const logged = useRef(false);
  const latest = useRef({ navigation, overrideGoBack, onSuccess, state, deps });
  // Refreshed on every render, which lets `goBack` and `onDismiss` keep a stable identity without
  // holding outdated props.
  latest.current = { navigation, overrideGoBack, onSuccess, state, deps };

  useEffect(() => {
    if (!showPaywall || logged.current) return;
    logged.current = true;
    Guard(() => analytics.LogEvent(CustomEvents.USER_ON_PAYWALL, PaywallParams(state)));
  }, [showPaywall, state]);

  // `overrideGoBack` replaces navigation rather than adding to it; with neither given, this does
  // nothing.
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

  const username = useUsername();
  // Resolves true just for a confirmed payment, after `onSuccess` has been called with the order
  // as created. Other results resolve false, which tells the caller to log no purchase.
  const onPaymentSuccess = useCallback(
    /** Resolves whether the backend has the order paid. */
    async (order: CreatedOrder): Promise<boolean> => {
      // The orders are read after each sync, bypassing their cache.
      const check = await ConfirmPaidByBackend(
        { orderId: order.orderId, username },
        async () =>
          IsPaidOrderIn(await useOrdersStore.getState().syncOrdersLocally(), order.orderId),
        latest.current.deps,
      );
      // Hidden after the check rather than before, so the paywall stays on screen while the
      // backend is being asked.
      setVisible(false);
      if (check === PAID_CHECK.REFUSED) return false;
      if (check === PAID_CHECK.PAID) {
        latest.current.onSuccess(order);
        return true;
      }
      // Read from the store at this moment, so the alert uses the language current after the wait
      // and the callback need not depend on it.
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
      // Leaves the screen without `onSuccess`, so the search does not run on an unconfirmed order.
      goBack();
      return false;
    },
    [goBack, username],
  );

  return { showPaywall, paymentPlans, onPaymentSuccess, onDismiss };
}
