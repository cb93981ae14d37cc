/**
 * The payment routines of the assisted services, one per product family. Each gives a fresh
 * `initiatePayment` bound to its setup; callers choose the plan, write the note and guard
 * against a second press.
 */
import { useMemo } from 'react';
import {
  GsOrderCall,
  LoOrderCall,
  RegOrderCall,
  ServiceOrderCall,
  type CallerRequest,
  type ServiceCall,
} from './manualOrderKinds';
import { PayManualOrder, type PaymentDeps } from './manualOrderRoad';
import type { PaymentResult } from './razorpay';
import { usePaymentEnv } from './usePaymentEnv';

type Pay = Promise<PaymentResult>;

/** How the screens pay for a general search or a registration: plan, note, phone, then the rest. */
type GsArgs = [
  planId: number,
  orderNote: string,
  phone: string,
  formattedAddress?: string,
  request?: CallerRequest,
];

const GsCallOf = (...[planId, orderNote, phone, formattedAddress = '', request = {}]: GsArgs) => ({
  planId,
  orderNote,
  phone,
  formattedAddress,
  request,
});

export function useGsPayment(stateId: number, docType: string, getDeps?: () => PaymentDeps) {
  const env = usePaymentEnv(getDeps);
  return useMemo(
    () => ({
      initiatePayment: (...args: GsArgs): Pay =>
        PayManualOrder(GsOrderCall(stateId, docType, GsCallOf(...args)), env()),
    }),
    [stateId, docType, env],
  );
}

export function useLoPayment(stateId: number, getDeps?: () => PaymentDeps) {
  const env = usePaymentEnv(getDeps);
  return useMemo(
    () => ({
      initiatePayment: (planId: number, orderNote: string, phone: string, formattedAddress = '') =>
        PayManualOrder(LoOrderCall(stateId, { planId, orderNote, phone, formattedAddress }), env()),
    }),
    [stateId, env],
  );
}

export function useManualOrderPayment(
  stateKey: string,
  categoryKey: string,
  serviceType: string,
  docVintage: string,
  planKey: string,
  getDeps?: () => PaymentDeps,
) {
  const env = usePaymentEnv(getDeps);
  return useMemo(() => {
    const setup = { stateKey, categoryKey, serviceType, docVintage, planKey };
    return {
      initiatePayment: (call: ServiceCall): Pay =>
        PayManualOrder(ServiceOrderCall(setup, call), env()),
    };
  }, [stateKey, categoryKey, serviceType, docVintage, planKey, env]);
}

export function useRegPayment(
  stateKey: string,
  serviceType: string,
  docVintage: string,
  planKey: string,
  getDeps?: () => PaymentDeps,
) {
  const env = usePaymentEnv(getDeps);
  return useMemo(() => {
    const setup = { stateKey, serviceType, docVintage, planKey };
    return {
      initiatePayment: (...args: GsArgs): Pay =>
        PayManualOrder(RegOrderCall(setup, GsCallOf(...args)), env()),
    };
  }, [stateKey, serviceType, docVintage, planKey, env]);
}
