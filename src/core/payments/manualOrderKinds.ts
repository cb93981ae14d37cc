/**
 * What differs between the manual orders the app sells (general search, title report, land-issue
 * service, property registration, certified copy): each kind turns its setup and its call into one
 * `ManualOrderCall`, which the one payment road then runs.
 */
import { StandardParams } from '../analytics/standardParams';
import type { ManualOrderRequest, CreatedOrder } from '../api/orderApi';
import { DOC_TYPES as CATALOGUE_DOC_TYPES } from '../catalogue/docTypes';
import { CATEGORIES } from '../catalogue/products/categories';
import { SERVICE_TYPES } from '../catalogue/products/serviceTypes';
import { STATE_KEYS } from '../catalogue/stateKeys';
import { STATE_BY_ID } from '../catalogue/states';
import { Constants, PAYMENTS } from '../constants';
import { GenerateUuid } from '../helpers/uuid';
import { OwnValue } from '../helpers/ownLookup';
import { ErrorTypes } from '../http/errors';
import type { LanguageKey } from '../lang/languages';
import { GetMultiLangWKeyPure } from '../lang/lookup';
import type { PaymentPlan } from '../stores/types';
import {
  CcPaymentExtraParams,
  DEFAULT_CC_DOC_TYPE,
  ManualOrderStateText,
  CcManualOrderRequest,
  ManualOrderFieldsOf,
  type CcPaymentInput,
  type ManualOrderFields,
  type OrderParty,
} from './manualOrder';

type Params = Record<string, string | number | boolean | null>;
export type CallerRequest = Readonly<Record<string, unknown>>;

/** One manual order to create and pay, with what its events carry. */
export interface ManualOrderCall {
  planId: number;
  /** Prefilled in the sheet. */
  phone: string;
  body: ManualOrderFields;
  /** The title-report kind reports a failed creation through the payment-error alert. */
  createFailureCode: number | null;
  description: (language: LanguageKey) => string;
  userPaid: (plan: PaymentPlan | undefined) => Params;
  paymentParams: (order: CreatedOrder) => Params;
  purchaseType: string;
  /** Whether the error and purchase events carry the screen's name as `component`. */
  errorWithComponent: boolean;
  purchaseWithComponent: boolean;
}

/** The request record as JSON, with `tail` as its last members (a caller's own are replaced). */
export function RequestJson(request: CallerRequest, tail: Readonly<Record<string, unknown>>) {
  const own: Record<string, unknown> = { ...request };
  for (const key of Object.keys(tail)) delete own[key];
  return JSON.stringify({ ...own, ...tail });
}

const Fee = (plan: PaymentPlan | undefined) => (plan ? plan.amount / 100 : 0);
const PlanCategory = (plan: PaymentPlan | undefined) => (plan ? plan.category : '');
const OrderFee = (order: CreatedOrder) => order.amount / 100;

function LongName(stateKey: string): string {
  return OwnValue<{ longName: string }>(STATE_KEYS, stateKey)?.longName ?? stateKey;
}

/** The display name of a service or catalogue document key; the key itself when it is neither. */
export function ServiceDisplayName(serviceType: string): string {
  const service = OwnValue<{ long_display: string }>(SERVICE_TYPES, serviceType);
  if (service) return service.long_display;
  const doc = OwnValue<{ long_display: string }>(CATALOGUE_DOC_TYPES, serviceType);
  return doc ? doc.long_display : serviceType;
}

export interface GsCall {
  planId: number;
  orderNote: string;
  phone: string;
  formattedAddress?: string;
  request?: CallerRequest;
}

/** The plan, the phone the sheet is prefilled with, and the body without its uuid. */
function OrderOf(
  party: OrderParty & { phone: string },
  state: string,
  docType: string,
  request: string,
): Pick<ManualOrderCall, 'planId' | 'phone' | 'body'> {
  return {
    planId: party.planId,
    phone: party.phone,
    body: ManualOrderFieldsOf(party, state, docType, request),
  };
}

/** The events of the orders named by state id: the general search and the title report. */
function StateIdEvents(
  stateId: number,
  purchaseType: string,
  paymentCategory: number,
  docType: string,
): Pick<ManualOrderCall, 'userPaid' | 'paymentParams' | 'purchaseType'> {
  return {
    userPaid: (plan) => ({
      stateId,
      requiredFee: Fee(plan),
      purchase_type: purchaseType,
      payment_category: PlanCategory(plan),
    }),
    paymentParams: (order) => ({
      state: stateId,
      requiredFee: OrderFee(order),
      purchase_type: purchaseType,
      payment_category: paymentCategory,
      order_id: order.orderId,
      docType,
    }),
    purchaseType,
  };
}

export function GsOrderCall(stateId: number, docType: string, call: GsCall): ManualOrderCall {
  const GS = StandardParams.purchaseType.GENERAL_SEARCH;
  return {
    ...OrderOf(
      call,
      ManualOrderStateText(stateId),
      docType,
      RequestJson(call.request ?? {}, { state: STATE_BY_ID[stateId] ?? '', stateId }),
    ),
    createFailureCode: null,
    description: () => 'General Search',
    ...StateIdEvents(stateId, GS, PAYMENTS.CATEGORY.GENERAL_SEARCH, docType),
    errorWithComponent: false,
    purchaseWithComponent: false,
  };
}

export type LoCall = Omit<GsCall, 'request'>;

export function LoOrderCall(stateId: number, call: LoCall): ManualOrderCall {
  const LO = StandardParams.purchaseType.LEGAL_OPINION;
  return {
    ...OrderOf(
      call,
      ManualOrderStateText(stateId),
      Constants.PRODUCT_TYPES.LEGAL_OPINION,
      // The address travels in formatted_address and in the note only.
      '{}',
    ),
    createFailureCode: ErrorTypes.NETWORK,
    description: (language) =>
      GetMultiLangWKeyPure('Check if a property has a clean title', language),
    ...StateIdEvents(stateId, LO, PAYMENTS.CATEGORY.LEGAL_OPINION, LO),
    errorWithComponent: true,
    purchaseWithComponent: false,
  };
}

export interface ServiceSetup {
  stateKey: string;
  categoryKey: string;
  serviceType: string;
  docVintage: string;
  planKey: string;
}

export interface ServiceCall {
  planId: number;
  slackMsg: string;
  username: string;
  stateId?: number | string;
  formattedAddress?: string;
  request?: CallerRequest;
}

/** USER_PAID of the orders named by state key: the assisted services and the registration. */
const StateKeyUserPaid =
  (stateKey: string, stateId: number | string, serviceType: string, category: string | number) =>
  (plan: PaymentPlan | undefined): Params => ({
    state: stateKey,
    stateId,
    requiredFee: Fee(plan),
    purchase_type: serviceType,
    payment_category: category,
  });

export function ServiceOrderCall(setup: ServiceSetup, call: ServiceCall): ManualOrderCall {
  const { stateKey, categoryKey, serviceType, docVintage, planKey } = setup;
  const longName = LongName(stateKey);
  const product = ServiceDisplayName(serviceType);
  const party = {
    planId: call.planId,
    orderNote: call.slackMsg,
    phone: call.username,
    formattedAddress: call.formattedAddress,
  };
  return {
    ...OrderOf(
      party,
      longName,
      product,
      RequestJson(call.request ?? {}, { category: categoryKey, product, state: longName }),
    ),
    createFailureCode: null,
    description: () => categoryKey,
    userPaid: StateKeyUserPaid(stateKey, call.stateId ?? 'NA', serviceType, categoryKey),
    paymentParams: (order) => ({
      stateName: longName,
      category: categoryKey,
      payment_category: categoryKey,
      docType: serviceType,
      docVintage,
      plan: planKey,
      requiredFee: OrderFee(order),
      order_id: order.orderId,
    }),
    purchaseType: categoryKey,
    errorWithComponent: false,
    purchaseWithComponent: false,
  };
}

export type RegSetup = Omit<ServiceSetup, 'categoryKey'>;

export function RegOrderCall(setup: RegSetup, call: GsCall): ManualOrderCall {
  const { stateKey, serviceType, docVintage, planKey } = setup;
  const longName = LongName(stateKey);
  const REGISTRATION = CATEGORIES.REGISTRATION.key;
  return {
    ...OrderOf(
      call,
      longName,
      serviceType,
      RequestJson(call.request ?? {}, {
        category: REGISTRATION,
        product: serviceType,
        state: longName,
      }),
    ),
    createFailureCode: null,
    description: () => REGISTRATION,
    userPaid: StateKeyUserPaid(stateKey, 'NA', serviceType, PAYMENTS.CATEGORY.REGISTRATION),
    paymentParams: (order) => ({
      stateName: longName,
      category: REGISTRATION,
      docType: serviceType,
      docVintage,
      plan: planKey,
      requiredFee: OrderFee(order),
      payment_category: PAYMENTS.CATEGORY.REGISTRATION,
      order_id: order.orderId,
    }),
    purchaseType: REGISTRATION,
    errorWithComponent: false,
    purchaseWithComponent: false,
  };
}

export const CC_DESCRIPTION = 'Certified Copy';

export function CcOrderCall(
  ccStateId: number,
  input: CcPaymentInput,
  ccServiceType: string,
): ManualOrderCall {
  const CC = StandardParams.purchaseType.CERTIFIED_COPY;
  const docType = input.docType ?? DEFAULT_CC_DOC_TYPE;
  const { uuid: _uuid, ...body } = CcManualOrderRequest(input, ccStateId, '');
  return {
    planId: input.planId,
    phone: input.username,
    body,
    createFailureCode: null,
    description: () => CC_DESCRIPTION,
    userPaid: (plan) => ({
      state: STATE_BY_ID[ccStateId] ?? '',
      stateId: ccStateId,
      requiredFee: Fee(plan),
      purchase_type: CC,
      payment_category: PlanCategory(plan),
      ccServiceType,
      docType,
    }),
    paymentParams: (order) => CcPaymentExtraParams(ccStateId, order, docType, input.ccPlanKey),
    purchaseType: CC,
    errorWithComponent: true,
    purchaseWithComponent: true,
  };
}

/** The body as sent: a fresh uuid first, in the backend's member order. */
export function ManualOrderBody(call: ManualOrderCall, uuid = GenerateUuid()): ManualOrderRequest {
  return { uuid, ...call.body };
}
