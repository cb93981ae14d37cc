/**
 * The land-issue order: the login when there is none, the payment, then the new order's details
 * once the backend lists it paid, else a confirmation. One order runs at a time.
 */
import { useCallback, useRef, useState } from 'react';
import { SCENE_NAMES } from '../../core/constants/sceneNames';
import { planIdFromPlanBySubCat } from '../../core/catalogue/products/planIds';
import { DevLog } from '../../core/http/devGates';
import { useLanguageStore } from '../../core/lang/languageStore';
import { GetMultiLangWKeyPure } from '../../core/lang/lookup';
import { FindPaidManualSearch, ResyncedManualSearches } from '../../core/orders/resyncedLists';
import { CheckGsPaymentRequired, GetFreeGsPaymentData } from '../../core/payments/freePayment';
import type { ServiceCall } from '../../core/payments/manualOrderKinds';
import type { PaymentResult } from '../../core/payments/razorpay';
import { useManualOrderPayment } from '../../core/payments/useManualOrderPayments';
import { usePaymentPlansStore } from '../../core/stores/usePaymentPlansStore';
import type { ManualSearch, PaymentPlan } from '../../core/stores/types';
import { GetPlatform } from '../../platform';
import type { AlertHost } from '../../platform/alert/types';
import { useUserPhone, type LoginNavigation } from '../telangana/useAgentRequest';
import { GetSlackMsg } from './landIssueNote';
import type { LandIssueRequest } from './landIssueData';

export interface LandIssuePlanEntry {
  key: string;
  beSubcategory?: string;
  paymentPlanId?: number | null;
}

export interface LandIssueOrderSetup {
  categoryKey: string;
  serviceType: string;
  stateKey: string;
  navigation: LoginNavigation;
  docVintage: string;
  planKey: string;
  legacyStateId: number;
}

export interface LandIssueOrderDeps {
  paymentRequired: (phone: string) => boolean;
  resync: () => Promise<ManualSearch[]>;
  alert: () => AlertHost;
  /** In place of the routine's payment; the routine's own when absent. */
  pay?: (call: ServiceCall) => Promise<PaymentResult>;
}

const LAND_ISSUE_ORDER_DEPS: LandIssueOrderDeps = Object.freeze({
  paymentRequired: (phone: string) => CheckGsPaymentRequired(phone),
  resync: ResyncedManualSearches,
  alert: () => GetPlatform().alert,
});

/** The plan ordered: the server plan of the subcategory, else the configured one. */
export function LandIssuePlanId(
  plans: readonly PaymentPlan[] | null | undefined,
  plan: LandIssuePlanEntry,
): number | null {
  return planIdFromPlanBySubCat(plans, plan.beSubcategory) ?? plan.paymentPlanId ?? null;
}

export function useHandleLandIssueOrder(
  setup: LandIssueOrderSetup,
  deps: LandIssueOrderDeps = LAND_ISSUE_ORDER_DEPS,
) {
  const { categoryKey, serviceType, stateKey, navigation, docVintage, planKey, legacyStateId } =
    setup;
  const askPhone = useUserPhone(navigation);
  const { initiatePayment } = useManualOrderPayment(
    stateKey,
    categoryKey,
    serviceType,
    docVintage,
    planKey,
  );
  const pay = deps.pay ?? initiatePayment;
  const [isLoading, setIsLoading] = useState(false);
  // Held from a press until its order ends: a second press orders and charges nothing.
  const running = useRef(false);

  const order = useCallback(
    async (phone: string, request: LandIssueRequest, plan: LandIssuePlanEntry) => {
      const T = (key: string) => GetMultiLangWKeyPure(key, useLanguageStore.getState().language);
      setIsLoading(true);
      try {
        let result: PaymentResult = GetFreeGsPaymentData(phone);
        if (deps.paymentRequired(phone)) {
          const planId = LandIssuePlanId(usePaymentPlansStore.getState().paymentPlans, plan);
          if (planId === null) return;
          const { area, surveyNo, landIssue, plotNo } = request;
          result = await pay({
            planId,
            slackMsg: GetSlackMsg(
              area,
              surveyNo,
              stateKey,
              landIssue,
              phone,
              legacyStateId,
              plotNo,
            ),
            username: phone,
            stateId: legacyStateId,
            request: { ...request },
          });
        }
        if (!result.success) return;
        const found = FindPaidManualSearch(await deps.resync(), result.paidOrder.razorpay_order_id);
        if (found) {
          navigation.navigate(SCENE_NAMES.ORDER_DETAILS, { manualSearch: found });
          return;
        }
        deps.alert().show({
          title: T('Request Recorded Successfully'),
          buttons: [{ text: T('OK'), testID: 'landIssueOrder.recordedOk' }],
          testID: 'landIssueOrder.recorded',
        });
      } catch (err) {
        DevLog('The land-issue order did not go through', err);
      } finally {
        running.current = false;
        setIsLoading(false);
      }
    },
    [deps, pay, navigation, stateKey, legacyStateId],
  );

  const handleOrder = useCallback(
    (request: LandIssueRequest, plan: LandIssuePlanEntry) => {
      if (running.current) return;
      askPhone((phone) => {
        if (running.current) return;
        running.current = true;
        void order(phone, request, plan);
      });
    },
    [askPhone, order],
  );

  return { isLoading, handleOrder };
}
