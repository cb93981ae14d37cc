/*
 * Runs the purchase behind the paywall's pay button. Both paths create an order at the backend
 * first; a paid pack then opens the checkout sheet, while a free trial skips it. Either way the
 * order goes to `onPaymentSuccess`, and a purchase is logged once that resolves true. A shared
 * guard keeps the two paths from overlapping, and platform services come through `getDeps`, so
 * tests can replace them.
 */
import { useCallback, useRef, useState } from 'react';
import { CustomEvents } from '../../core/analytics/customEvents';
import { StandardParams } from '../../core/analytics/standardParams';
import { useLogEvent } from '../../core/analytics/useLogEvent';
import { OrderApi, type CreatedOrder } from '../../core/api/orderApi';
import { useLanguageStore } from '../../core/lang/languageStore';
import { GetMultiLangWKeyPure } from '../../core/lang/lookup';
import { PaymentErrAlert } from '../../core/payments/paymentErrAlert';
import {
  GetBeDocTypeById,
  PAYWALL_TITLE,
  PaywallOrderContext,
  UbpPaymentExtraParams,
} from '../../core/payments/paywallLogic';
import { IsUserCancelled, RazorpayOptionsFromOrder } from '../../core/payments/razorpay';
import { useCurrentSearchStore, usePaymentPlansStore } from '../../core/stores';
import { GetPlatform, type Platform } from '../../platform';
import type { CheckoutError } from '../../platform/checkout/types';
import { useUsername } from './useUsername';

export type PaywallContentDeps = Pick<Platform, 'alert' | 'links' | 'supportChat' | 'checkout'> & {
  createOrder: (body: Record<string, unknown>) => Promise<CreatedOrder>;
};

/**
 * Called when a payment or claim starts, not when the module loads, so it picks up the platform
 * installed at that time.
 */
function DefaultDeps(): PaywallContentDeps {
  return { ...GetPlatform(), createOrder: (body) => OrderApi.createOrder(body) };
}

/** Buying a pack or claiming a free trial; one at a time, while `isLoading`. */
export function usePaywallContent(
  state: number,
  /** Resolves whether the backend has the order paid. */
  onPaymentSuccess: (order: CreatedOrder) => Promise<boolean>,
  getDeps: () => PaywallContentDeps = DefaultDeps,
) {
  const [isLoading, setIsLoading] = useState(false);
  // A ref changes at once, while `isLoading` shows up with the next render. Two quick presses in
  // the same render would both see `isLoading` false, so the guard relies on this and the state
  // serves the display.
  const busy = useRef(false);
  const language = useLanguageStore((s) => s.language);
  const docSearchType = useCurrentSearchStore((s) => s.docSearchType);
  const getPaymentPlanById = usePaymentPlansStore((s) => s.getPaymentPlanById);
  const username = useUsername();
  const { logAppEvent, logAppPurchaseEvent } = useLogEvent();
  // The success path is read when a payment ends, never from an older render.
  const success = useRef(onPaymentSuccess);
  success.current = onPaymentSuccess;

  // Without a known search type both texts fall back to empty strings, so the analytics parameters
  // stay defined.
  const type = GetBeDocTypeById(docSearchType);
  const docType = type?.displayName ?? '';
  const beSearchTypeKey = type?.key ?? '';

  // Turns a failed creation into an alert and null, so callers just stop on null and need no error
  // handling of their own.
  const createOrder = useCallback(
    async (deps: PaywallContentDeps, planId: number): Promise<CreatedOrder | null> => {
      const plan = getPaymentPlanById(planId);
      try {
        // The `await` matters: returning the bare promise would let a rejection escape this
        // `catch`, and no alert would show.
        return await deps.createOrder({
          plan_id: planId,
          context: PaywallOrderContext(docSearchType, planId, plan),
        });
      } catch {
        const T = (key: string) => GetMultiLangWKeyPure(key, language);
        deps.alert.show({
          title: T('Alert'),
          message: T('Sorry payment system error'),
          buttons: [{ text: T('ok'), testID: 'paywall.createFailedOk' }],
          testID: 'paywall.createFailed',
        });
        return null;
      }
    },
    [docSearchType, getPaymentPlanById, language],
  );

  // Work arriving while another is running is dropped, not queued. The guard is held until the
  // whole work settles, including the backend check after payment, so no second charge can begin
  // meanwhile. `finally` frees it after an error too, which otherwise would block paying until
  // remount.
  const Run = useCallback(async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setIsLoading(true);
    try {
      await work();
    } finally {
      busy.current = false;
      setIsLoading(false);
    }
  }, []);

  const initiatePayment = useCallback(
    (planId: number) =>
      Run(async () => {
        // Taken once per attempt, so the order, the sheet and an error alert all use the same
        // services.
        const deps = getDeps();
        const order = await createOrder(deps, planId);
        const plan = getPaymentPlanById(planId);
        // Logged for failed creations too: the funnel counts tries.
        logAppEvent(CustomEvents.USER_PAID, {
          state,
          requiredFee: plan ? plan.amount / 100 : 0,
          purchase_type: StandardParams.purchaseType.EC_ORDER,
          payment_category: plan?.category ?? '',
          docType,
          beSearchTypeKey,
        });
        if (!order) return;
        const extra = UbpPaymentExtraParams(state, order, docType, beSearchTypeKey);
        let paid;
        // Covers the sheet alone; an error thrown later, while the backend confirms, is not
        // reported as a failed payment.
        try {
          paid = await deps.checkout.open(
            RazorpayOptionsFromOrder(order, PAYWALL_TITLE, username, language),
          );
        } catch (raw) {
          const err = raw as CheckoutError;
          const cancelled = IsUserCancelled(err);
          // Closing the sheet is a choice, not a fault, so it raises no alert, yet it is still
          // logged with `isUserCancelled` true.
          if (!cancelled) PaymentErrAlert(language, err?.code, undefined, deps);
          logAppEvent(CustomEvents.PAYMENT_ERROR, {
            isUserCancelled: cancelled,
            description: err?.description ?? '',
            ...extra,
          });
          return;
        }
        if (!paid) return;
        // A purchase is what the backend has paid, never the gateway's word alone.
        if (!(await success.current(order))) return;
        // The amount is converted to whole currency units: 29900 is logged as 299. The last
        // argument is false here and true for a claimed trial.
        logAppPurchaseEvent(order.amount / 100, StandardParams.purchaseType.EC_ORDER, extra, false);
      }),
    [
      Run,
      getDeps,
      createOrder,
      getPaymentPlanById,
      logAppEvent,
      logAppPurchaseEvent,
      state,
      docType,
      beSearchTypeKey,
      username,
      language,
    ],
  );

  // Shares the guard, order creation and backend check with `initiatePayment`, but opens no sheet
  // and logs no `USER_PAID` event.
  const claimFreeTrial = useCallback(
    (planId: number) =>
      Run(async () => {
        const order = await createOrder(getDeps(), planId);
        if (!order) return;
        // A trial is held to the same rule as a payment: unless the backend shows the order paid,
        // nothing is logged.
        if (!(await success.current(order))) return;
        logAppPurchaseEvent(
          order.amount / 100,
          StandardParams.purchaseType.EC_ORDER,
          UbpPaymentExtraParams(state, order, docType, beSearchTypeKey),
          true,
        );
      }),
    [Run, getDeps, createOrder, logAppPurchaseEvent, state, docType, beSearchTypeKey],
  );

  return { isLoading, initiatePayment, claimFreeTrial };
}
