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

export function useGsPayment(stateId: number, docType: string, getDeps?: () => PaymentDeps) {
  const env = usePaymentEnv(getDeps);
  return useMemo(
    () => ({
      initiatePayment: (
        planId: number,
        orderNote: string,
        phone: string,
        formattedAddress = '',
        request: CallerRequest = {},
      ): Pay =>
        PayManualOrder(
          GsOrderCall(stateId, docType, { planId, orderNote, phone, formattedAddress, request }),
          env(),
        ),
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
      initiatePayment: (
        planId: number,
        orderNote: string,
        phone: string,
        formattedAddress = '',
        request: CallerRequest = {},
      ): Pay =>
        PayManualOrder(
          RegOrderCall(setup, { planId, orderNote, phone, formattedAddress, request }),
          env(),
        ),
    };
  }, [stateKey, serviceType, docVintage, planKey, env]);
}
