/*
 * Turns the state selected in a store into a payment routine for a certified copy. When
 * `initiatePayment` runs, the state id is mapped to its certified-copy id and the plan key to a
 * service type. `CcOrderCall` joins these with the input, and `PayManualOrder` carries the order
 * out with a freshly read environment.
 */
import { useMemo } from 'react';
import { CcStateIdFromRelatedState } from '../catalogue/products/ccAvailability';
import { CC_PLANS } from '../catalogue/products/ccPlans';
import { OwnValue } from '../helpers/ownLookup';
import { useStateSelectionStore } from '../stores/useStateSelectionStore';
import type { CcPaymentInput } from './manualOrder';
import { CcOrderCall } from './manualOrderKinds';
import { PayManualOrder, type PaymentDeps } from './manualOrderRoad';
import type { PaymentResult } from './razorpay';
import { usePaymentEnv } from './usePaymentEnv';

export type { PaymentDeps } from './manualOrderRoad';
export { CC_DESCRIPTION } from './manualOrderKinds';

/** Pays for a certified copy of the selected state's family; callers guard against a second press. */
export function useCcPayment(getDeps?: () => PaymentDeps) {
  const selectedStateId = useStateSelectionStore((s) => s.stateSelection.logicData);
  const env = usePaymentEnv(getDeps);
  return useMemo(() => {
    async function initiatePayment(input: CcPaymentInput): Promise<PaymentResult> {
      // Only null and undefined stop here, so a state id of 0 would still go on to payment.
      if (selectedStateId === null || selectedStateId === undefined) return { success: false };
      const ccStateId = CcStateIdFromRelatedState(selectedStateId);
      // A plan key that `CC_PLANS` lacks gives an empty service type instead of throwing.
      const serviceType = OwnValue<{ key: string }>(CC_PLANS, input.ccPlanKey)?.key ?? '';
      return PayManualOrder(CcOrderCall(ccStateId, input, serviceType), env());
    }
    return { initiatePayment };
  }, [selectedStateId, env]);
}
