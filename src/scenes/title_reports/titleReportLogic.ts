/** The title report's rules that need no screen: its plan, its offer price, its events and texts. */
import { CustomEvents } from '../../core/analytics/customEvents';
import { analytics } from '../../core/analytics/analytics';
import type { EventSchema } from '../../core/analytics/customEvents';
import type { EventParams } from '../../core/analytics/facade';
import { EventTypes } from '../../core/analytics/eventTypes';
import { Guard } from '../../core/analytics/guard';
import {
  AP_LEGAL_OPINION_CONFIGS,
  KA_LEGAL_OPINION_CONFIGS,
  TS_LEGAL_OPINION_CONFIGS,
} from '../../core/catalogue/products/allProducts';
import {
  planIdFromPlanBySubCat,
  type PaymentPlanLike,
} from '../../core/catalogue/products/planIds';
import { KA_AUTOMATED_STATES, KA_GS_STATES, STATES } from '../../core/catalogue/states';
import { Constants, PAYMENT_PLAN_IDS, PAYMENTS } from '../../core/constants';
import type { LanguageKey } from '../../core/lang/languages';
import { GetMultiLangWKeyPure } from '../../core/lang/lookup';
import type { AlertHost } from '../../platform/alert/types';

type Leaf = { beSubcategory?: string | null };
const SubcategoryOf = (node: { VINTAGE_1: { DIGITAL_COPY: Leaf } }) =>
  node.VINTAGE_1.DIGITAL_COPY.beSubcategory ?? undefined;

// The catalogue's title-report subcategory of each state id that has a title report.
const SUBCATEGORY_BY_STATE_ID: ReadonlyMap<number, string | undefined> = new Map([
  [STATES.TELANGANA, SubcategoryOf(TS_LEGAL_OPINION_CONFIGS)],
  ...[
    STATES.ANDHRA_PRADESH,
    STATES.ANDHRA_PRADESH_ADANGAL,
    STATES.ANDHRA_PRADESH_CC,
    STATES.ANDHRA_PRADESH_FMB_LP,
    STATES.ANDHRA_PRADESH_SALE_DEED_CC,
  ].map((id) => [id, SubcategoryOf(AP_LEGAL_OPINION_CONFIGS)] as const),
  ...[...Object.values(KA_AUTOMATED_STATES), ...Object.values(KA_GS_STATES)].map(
    (id) => [id, SubcategoryOf(KA_LEGAL_OPINION_CONFIGS)] as const,
  ),
]);

/** The plan ordered when no server plan serves the state: the first title-report plan id. */
export const FALLBACK_LO_PLAN_ID: number = PAYMENT_PLAN_IDS[PAYMENTS.CATEGORY.LEGAL_OPINION][0];

/** The address (and the note's address) of the Telangana screen's order. */
export const TS_LO_ADDRESS = 'Telangana';

/** Whether the home panel asks for the village first: Telangana only. */
export function CheckShowBasicEntry(stateId: number): boolean {
  return stateId === STATES.TELANGANA;
}

/** The server plan of the state's title-report subcategory; null without one. */
export function CheckSubCatPlanId(
  stateId: number,
  plans: readonly PaymentPlanLike[] | null | undefined,
): number | null {
  const subcategory = SUBCATEGORY_BY_STATE_ID.get(stateId);
  if (!subcategory) return null;
  return planIdFromPlanBySubCat(plans, subcategory);
}

/** The plan the home panel orders: the subcategory's, else the fallback. */
export function LoPlanId(
  stateId: number,
  plans: readonly PaymentPlanLike[] | null | undefined,
): number {
  return CheckSubCatPlanId(stateId, plans) ?? FALLBACK_LO_PLAN_ID;
}

/**
 * The amount the offer line shows, in paise; null hides it: no plan, a plan at 0, or a phone
 * that never sees a price.
 */
export function OfferPrice(
  plan: { amount: number } | null | undefined,
  phone: string,
  fullyFree: readonly string[] = Constants.WHITELIST_PHONE.prodTestFullyFree,
): number | null {
  if (!plan || !plan.amount || fullyFree.includes(phone)) return null;
  return plan.amount;
}

/** Whole rupees as a plain number, without grouping; paise show as decimals. */
export function OfferRupees(paise: number): string {
  return String(paise / 100);
}

/** The order's two events: the request, then whether it was valid. Failures are dropped. */
export function LogEventsOnSearchLo(
  valid: boolean,
  _unused: boolean,
  propertyType: string,
  state: number,
  searchType: string,
  component: string,
  address: string,
  log: (event: EventSchema, params: EventParams) => unknown = (event, params) =>
    analytics.LogEvent(event, params),
): void {
  const params = {
    component,
    type: EventTypes.BUTTON_EVENT,
    propertyType,
    state,
    searchType,
    address,
  };
  Guard(() => log(CustomEvents.ON_LO_REQUEST, params));
  if (valid) Guard(() => log(CustomEvents.VALID_LO_REQUEST, params));
  else Guard(() => log(CustomEvents.INVALID_LO_REQUEST, { ...params, isEcDataValid: 'false' }));
}

/** The end of every title-report order. */
export function LoRequestedSuccessAlert(
  onContactSupport: () => void,
  language: LanguageKey | string,
  alert: AlertHost,
): void {
  const T = (key: string) => GetMultiLangWKeyPure(key, language);
  alert.show({
    title: T('Order successful!'),
    message: T(
      'Our team will get in touch shortly. If you need to update your email or phone number, please contact us.',
    ),
    buttons: [
      { text: T('Contact Support'), onPress: onContactSupport, testID: 'loSuccess.support' },
      { text: T('OK'), style: 'cancel', testID: 'loSuccess.ok' },
    ],
    testID: 'loSuccess',
  });
}

export interface RequirementItem {
  id: number;
  title: string;
  description: string;
  checked: boolean;
}

/** The Telangana screen's two report kinds, in the language of the call. */
export function GetRequirementItems(T: (english: string) => string): RequirementItem[] {
  return [
    {
      id: 1,
      title: T('Loan report'),
      description: T('Accepted at major banks for any loan application'),
      checked: false,
    },
    {
      id: 2,
      title: T('Buy/Sell report'),
      description: T(
        'Get clear legal opinion when purchasing a land or property. Avoid litigations',
      ),
      checked: false,
    },
  ];
}

/** The event of a toggled requirement: the loan report's own, else the buy/sell report's. */
export function RequirementEvent(id: number): EventSchema {
  return id === 1 ? CustomEvents.ON_LOAN_REPORT : CustomEvents.ON_BUYSELL_REPORT;
}

export interface HowItWorksStep {
  id: number;
  title: string;
  description: string;
}

export const HOW_IT_WORKS_STEPS: readonly HowItWorksStep[] = Object.freeze([
  {
    id: 1,
    title: 'Property Document Collection',
    description: 'All the property docs will be collected through WhatsApp',
  },
  {
    id: 2,
    title: 'Review And Analysis',
    description: 'Senior Property Lawyer will analyse & prepare detailed report',
  },
  {
    id: 3,
    title: 'Document Delivery',
    description: 'Your detailed property verification report will be delivered in 7 days',
  },
]);

/** The two products of the home screen's choice; the texts are language-table keys. */
export const PRODUCT_CHOICES = Object.freeze([
  Object.freeze({ text: 'Document Search', product: Constants.PRODUCT_TYPES.DOC_SEARCH }),
  Object.freeze({ text: 'Title Report', product: Constants.PRODUCT_TYPES.LEGAL_OPINION }),
]);
