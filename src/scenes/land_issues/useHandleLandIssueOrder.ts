/**
 * The land-issue order: the login when there is none, the payment, then the new order's details
 * once the backend lists it paid, else a confirmation. One order runs at a time.
 */
import { useCallback, useState } from 'react';
import { planIdFromPlanBySubCat } from '../../core/catalogue/products/planIds';
import { DevLog } from '../../core/http/devGates';
import {
  OpenPaidOrderElseRecorded,
  PAID_ORDER_END_DEPS,
  type PaidOrderEndDeps,
} from '../../core/orders/paidOrderEnd';
import { CheckGsPaymentRequired, GetFreeGsPaymentData } from '../../core/payments/freePayment';
import type { ServiceCall } from '../../core/payments/manualOrderKinds';
import type { PaymentResult } from '../../core/payments/razorpay';
import { useManualOrderPayment } from '../../core/payments/useManualOrderPayments';
import { usePaymentPlansStore } from '../../core/stores/usePaymentPlansStore';
import type { PaymentPlan } from '../../core/stores/types';
import { useOneOrderAtATime, type LoginNavigation } from '../../session/useUserPhone';
import { GetSlackMsg } from './landIssueNote';
import type { LandIssueRequest } from './landIssueData';

/**
 * Either id may be missing. LandIssuePlanId tries beSubcategory against the server plans first and
 * falls back to paymentPlanId, so an entry that yields neither cannot be charged for.
 */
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

/**
 * Both members take part in order, which is rebuilt when deps changes identity; a caller that
 * passes its own object should keep it stable between renders.
 */
export interface LandIssueOrderDeps extends PaidOrderEndDeps {
  paymentRequired: (phone: string) => boolean;
  /** In place of the routine's payment; the routine's own when absent. */
  pay?: (call: ServiceCall) => Promise<PaymentResult>;
}

/**
 * One frozen object serves every call that passes no deps, so the default alone does not make
 * handleOrder change from render to render.
 */
const LAND_ISSUE_ORDER_DEPS: LandIssueOrderDeps = Object.freeze({
  ...PAID_ORDER_END_DEPS,
  paymentRequired: (phone: string) => CheckGsPaymentRequired(phone),
});

/** The plan ordered: the server plan of the subcategory, else the configured one. */
export function LandIssuePlanId(
  plans: readonly PaymentPlan[] | null | undefined,
  plan: LandIssuePlanEntry,
): number | null {
  // The steps skip null and undefined but not 0. With a server plan 31 and a configured 12 the
  // result is 31; with no server match it is 12; with neither it is null.
  return planIdFromPlanBySubCat(plans, plan.beSubcategory) ?? plan.paymentPlanId ?? null;
}

export function useHandleLandIssueOrder(
  setup: LandIssueOrderSetup,
  deps: LandIssueOrderDeps = LAND_ISSUE_ORDER_DEPS,
) {
  const { categoryKey, serviceType, stateKey, navigation, docVintage, planKey, legacyStateId } =
    setup;
  const startOrder = useOneOrderAtATime(navigation);
  const { initiatePayment } = useManualOrderPayment(
    stateKey,
    categoryKey,
    serviceType,
    docVintage,
    planKey,
  );
  // A pay function in deps wins, but useManualOrderPayment is still called above, since hooks must
  // run in the same order on each render.
  const pay = deps.pay ?? initiatePayment;
  const [isLoading, setIsLoading] = useState(false);

  const order = useCallback(
    async (phone: string, request: LandIssueRequest, plan: LandIssuePlanEntry) => {
      // Set only once startOrder has supplied a phone, so waiting for that phone does not count as
      // loading.
      setIsLoading(true);
      try {
        // The free result is the starting value: a phone that owes nothing skips the plan lookup
        // and pay, and goes to the success check with it.
        let result: PaymentResult = GetFreeGsPaymentData(phone);
        if (deps.paymentRequired(phone)) {
          // Read from the store at the moment of ordering, so plans that arrived after the last
          // render count and the callback needs no dependency on them.
          const planId = LandIssuePlanId(usePaymentPlansStore.getState().paymentPlans, plan);
          // Without a plan id pay is not called; the return still passes through finally, which
          // clears the loading state.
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
        // Awaited so that isLoading stays true until the order's end has been handled, and a
        // rejection lands in the catch below.
        await OpenPaidOrderElseRecorded(
          result.paidOrder.razorpay_order_id,
          navigation,
          'landIssueOrder.recorded',
          deps,
        );
      } catch (err) {
        DevLog('The land-issue order did not go through', err);
      } finally {
        setIsLoading(false);
      }
    },
    [deps, pay, navigation, stateKey, legacyStateId],
  );

  const handleOrder = useCallback(
    (request: LandIssueRequest, plan: LandIssuePlanEntry) =>
      startOrder((phone) => order(phone, request, plan)),
    [startOrder, order],
  );

  return { isLoading, handleOrder };
}
