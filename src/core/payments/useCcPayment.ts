import { useMemo } from 'react';
import { CustomEvents } from '../analytics/customEvents';
import { StandardParams } from '../analytics/standardParams';
import { useLogEvent } from '../analytics/useLogEvent';
import { OrderApi, type CreatedOrder } from '../api/orderApi';
import { CcStateIdFromRelatedState } from '../catalogue/products/ccAvailability';
import { STATE_BY_ID } from '../catalogue/states';
import { DevLog } from '../http/devGates';
import { useLanguageStore } from '../lang/languageStore';
import { CC_PLANS } from '../catalogue/products/ccPlans';
import { usePaymentPlansStore } from '../stores/usePaymentPlansStore';
import { useStateSelectionStore } from '../stores/useStateSelectionStore';
import { GetPlatform, type Platform } from '../../platform';
import type { CheckoutError } from '../../platform/checkout/types';
import { GetMultiLangWKeyPure } from '../lang/lookup';
import {
  CcManualOrderRequest,
  CcPaymentExtraParams,
  DEFAULT_CC_DOC_TYPE,
  type CcPaymentInput,
} from './manualOrder';
import { PaymentErrAlert } from './paymentErrAlert';
import { IsUserCancelled, RazorpayOptionsFromOrder, type PaymentResult } from './razorpay';

export type PaymentDeps = Pick<Platform, 'alert' | 'links' | 'supportChat' | 'checkout'> & {
  createManualOrder: typeof OrderApi.createManualOrder;
};

export const CC_DESCRIPTION = 'Certified Copy';

function DefaultDeps(): PaymentDeps {
  const p = GetPlatform();
  return { ...p, createManualOrder: (body) => OrderApi.createManualOrder(body) };
}

/** Pays for a certified copy as a manual order; callers guard against a second press. */
export function useCcPayment(getDeps: () => PaymentDeps = DefaultDeps) {
  const language = useLanguageStore((s) => s.language);
  const selectedStateId = useStateSelectionStore((s) => s.stateSelection.logicData);
  const getPaymentPlanById = usePaymentPlansStore((s) => s.getPaymentPlanById);
  const { logAppEvent, logAppPurchaseEvent } = useLogEvent();

  return useMemo(() => {
    async function initiatePayment(input: CcPaymentInput): Promise<PaymentResult> {
      if (selectedStateId === null || selectedStateId === undefined) return { success: false };
      const deps = getDeps();
      const ccStateId = CcStateIdFromRelatedState(selectedStateId);
      const docType = input.docType ?? DEFAULT_CC_DOC_TYPE;
      const T = (key: string) => GetMultiLangWKeyPure(key, language);

      let order: CreatedOrder | null = null;
      try {
        order = await deps.createManualOrder(CcManualOrderRequest(input, ccStateId));
      } catch (err) {
        DevLog('The certified-copy order was not created', err);
        deps.alert.show({
          title: T('Sorry, the app errored'),
          message: T('We are sorry. Payment system errored.'),
          buttons: [{ text: T('ok'), testID: 'ccPayment.createFailedOk' }],
          testID: 'ccPayment.createFailed',
        });
      }

      // Logged for every attempt, created or not: the funnel counts tries.
      const plan = getPaymentPlanById(input.planId);
      const ccPlans = CC_PLANS as Record<string, { key: string } | undefined>;
      logAppEvent(CustomEvents.USER_PAID, {
        state: STATE_BY_ID[ccStateId] ?? '',
        stateId: ccStateId,
        requiredFee: plan ? plan.amount / 100 : 0,
        purchase_type: StandardParams.purchaseType.CERTIFIED_COPY,
        payment_category: plan ? plan.category : '',
        ccServiceType: ccPlans[input.ccPlanKey]?.key ?? '',
        docType,
      });
      if (!order) return { success: false };

      const extra = CcPaymentExtraParams(ccStateId, order, docType, input.ccPlanKey);
      let paid;
      try {
        paid = await deps.checkout.open(
          RazorpayOptionsFromOrder(order, CC_DESCRIPTION, input.username, language),
        );
      } catch (raw) {
        const err = raw as CheckoutError;
        const cancelled = IsUserCancelled(err);
        if (!cancelled) PaymentErrAlert(language, err.code, undefined, deps);
        logAppEvent(CustomEvents.PAYMENT_ERROR, {
          isUserCancelled: cancelled,
          description: err?.description ?? '',
          ...extra,
        });
        return { success: false };
      }
      if (!paid) return { success: false };
      logAppPurchaseEvent(
        order.amount / 100,
        StandardParams.purchaseType.CERTIFIED_COPY,
        extra,
        false,
      );
      return { success: true, paidOrder: paid };
    }
    return { initiatePayment };
  }, [selectedStateId, language, getPaymentPlanById, logAppEvent, logAppPurchaseEvent, getDeps]);
}
