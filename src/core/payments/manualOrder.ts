import { STATE_BY_ID } from '../catalogue/states';
import { Constants, PAYMENTS } from '../constants';
import { StandardParams } from '../analytics/standardParams';
import type { CreatedOrder, ManualOrderRequest } from '../api/orderApi';
import { GenerateUuid } from '../helpers/uuid';

export type CcPaymentInput = {
  planId: number;
  slackMsg: string;
  username: string;
  ccPlanKey: string;
  vintageKey: string | null;
  formattedAddress?: string;
  UNSTABLE_leadTimeStr?: string;
  docType?: string;
};

export const DEFAULT_CC_DOC_TYPE = 'SALE_DEED';

/** "Telangana (1023)": the backend reads the state of a manual order this way. */
export function ManualOrderStateText(stateId: number): string {
  return `${STATE_BY_ID[stateId] ?? ''} (${stateId})`;
}

/** Who orders which plan, with what note and address: what every kind of manual order sends alike. */
export interface OrderParty {
  planId: number;
  orderNote: string;
  formattedAddress?: string;
}

export type ManualOrderFields = Omit<ManualOrderRequest, 'uuid'>;

/** A manual order's members after its uuid, in the backend's member order. */
export function ManualOrderFieldsOf(
  party: OrderParty,
  state: string,
  docType: string,
  request: string,
  razorpayOrder: ManualOrderRequest['razorpay_order'] = { plan_id: party.planId },
): ManualOrderFields {
  return {
    slack_order_message: party.orderNote,
    razorpay_order: razorpayOrder,
    state,
    doc_type: docType,
    request,
    formatted_address: party.formattedAddress ?? '',
  };
}

/** The certified-copy order body; `request` leaves absent members out and keeps nulls. */
export function CcManualOrderRequest(
  input: CcPaymentInput,
  ccStateId: number,
  uuid: string = GenerateUuid(),
): ManualOrderRequest {
  const address = input.formattedAddress ?? '';
  const product = {
    address,
    state: STATE_BY_ID[ccStateId],
    stateId: ccStateId,
    product: Constants.PRODUCT_TYPES.CERTIFIED_COPY,
    vintageKey: input.vintageKey,
    ccPlan: input.ccPlanKey,
    UNSTABLE_leadTimeStr: input.UNSTABLE_leadTimeStr ?? '',
  };
  return {
    uuid,
    ...ManualOrderFieldsOf(
      { planId: input.planId, orderNote: input.slackMsg, formattedAddress: address },
      ManualOrderStateText(ccStateId),
      input.docType ?? DEFAULT_CC_DOC_TYPE,
      JSON.stringify(product),
      { plan_id: input.planId, quantity: 1 },
    ),
  };
}

export function CcPaymentExtraParams(
  ccStateId: number,
  order: Pick<CreatedOrder, 'orderId' | 'amount'>,
  docType: string,
  ccPlan: string,
) {
  return {
    state: ccStateId,
    requiredFee: order.amount / 100,
    purchase_type: StandardParams.purchaseType.CERTIFIED_COPY,
    payment_category: PAYMENTS.CATEGORY.CERTIFIED_COPY,
    order_id: order.orderId,
    docType,
    ccPlan,
  };
}
