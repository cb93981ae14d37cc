/**
 * The one road of a manual order: create it, log the try, open the sheet for the amount the
 * backend fixed, and tell the caller whether the sheet took the payment. Expected failures are
 * a `PaymentResult` of `success: false`, never a rejection.
 */
import { CustomEvents, type EventSchema } from '../analytics/customEvents';
import type { EventParams } from '../analytics/facade';
import type { CreatedOrder } from '../api/orderApi';
import { DevLog } from '../http/devGates';
import type { LanguageKey } from '../lang/languages';
import type { PaymentPlan } from '../stores/types';
import { GetPlatform, type Platform } from '../../platform';
import type { CheckoutError, CheckoutSuccess } from '../../platform/checkout/types';
import { OrderApi } from '../api/orderApi';
import { ManualOrderBody, type ManualOrderCall } from './manualOrderKinds';
import { PaymentErrAlert } from './paymentErrAlert';
import { IsUserCancelled, RazorpayOptionsFromOrder, type PaymentResult } from './razorpay';

export type PaymentDeps = Pick<Platform, 'alert' | 'links' | 'supportChat' | 'checkout'> & {
  createManualOrder: typeof OrderApi.createManualOrder;
};

export function DefaultPaymentDeps(): PaymentDeps {
  const p = GetPlatform();
  return { ...p, createManualOrder: (body) => OrderApi.createManualOrder(body) };
}

/** What the road reads of the app while it runs: the language, the plan cache, the event log. */
export interface PaymentEnv {
  deps: PaymentDeps;
  language: LanguageKey;
  getPaymentPlanById: (id: unknown) => PaymentPlan | undefined;
  /** With the screen's name as `component`. */
  logAppEvent: (event: EventSchema, p: EventParams) => void;
  logEvent: (event: EventSchema, p: EventParams) => void;
  logPurchase: (amount: number, type: string, p: EventParams, withComponent: boolean) => void;
}

// Fixed English: the alert predates the language table and support reads it as it stands.
export const CREATE_FAILED_TITLE = 'Sorry, the app errored';
export const CREATE_FAILED_MESSAGE = 'We are sorry. Payment system errored.';

function CreateFailedAlert(call: ManualOrderCall, env: PaymentEnv) {
  if (call.createFailureCode !== null) {
    PaymentErrAlert(env.language, call.createFailureCode, undefined, env.deps);
    return;
  }
  env.deps.alert.show({
    title: CREATE_FAILED_TITLE,
    message: CREATE_FAILED_MESSAGE,
    buttons: [{ text: 'OK', testID: 'manualOrder.createFailedOk' }],
    testID: 'manualOrder.createFailed',
  });
}

export async function PayManualOrder(
  call: ManualOrderCall,
  env: PaymentEnv,
): Promise<PaymentResult> {
  let order: CreatedOrder | null = null;
  try {
    order = await env.deps.createManualOrder(ManualOrderBody(call));
  } catch (err) {
    DevLog('The manual order was not created', err);
    CreateFailedAlert(call, env);
  }

  // Logged for every try, created or not: the funnel counts tries.
  env.logAppEvent(CustomEvents.USER_PAID, call.userPaid(env.getPaymentPlanById(call.planId)));
  if (!order) return { success: false };

  const params = call.paymentParams(order);
  let paid: CheckoutSuccess | null;
  try {
    paid = await env.deps.checkout.open(
      RazorpayOptionsFromOrder(order, call.description(env.language), call.phone, env.language),
    );
  } catch (raw) {
    const err = (raw ?? {}) as CheckoutError;
    const cancelled = IsUserCancelled(err);
    if (!cancelled) PaymentErrAlert(env.language, err.code, undefined, env.deps);
    const log = call.errorWithComponent ? env.logAppEvent : env.logEvent;
    log(CustomEvents.PAYMENT_ERROR, {
      isUserCancelled: cancelled,
      description: err.description ?? '',
      ...params,
    });
    return { success: false };
  }
  if (!paid) return { success: false };
  env.logPurchase(order.amount / 100, call.purchaseType, params, call.purchaseWithComponent);
  return { success: true, paidOrder: paid };
}
