import { PAYMENTS } from './payments';
import { CURRENT_SERVER, SERVERS } from './servers';

const { GENERAL_SEARCH, LEGAL_OPINION, CERTIFIED_COPY } = PAYMENTS.CATEGORY;

// The catalogue picks plans by position, so the order inside each list matters.
const PROD_PLAN_IDS = Object.freeze({
  [GENERAL_SEARCH]: Object.freeze([5, 7, 8, 11, 17, 23, 24, 25, 35, 36, 45, 46]),
  [LEGAL_OPINION]: Object.freeze([9]),
  [CERTIFIED_COPY]: Object.freeze([18, 19, 20, 27, 29, 30, 31, 32, 33, 34, 68]),
} as const);

const TEST_PLAN_IDS = Object.freeze({
  [GENERAL_SEARCH]: Object.freeze([6, 7, 8, 12, 18, 24, 25, 26, 35, 36, 38, 39]),
  [LEGAL_OPINION]: Object.freeze([3]),
  [CERTIFIED_COPY]: Object.freeze([19, 20, 21, 27, 29, 30, 31, 32, 33, 34, 50]),
} as const);

export type PaymentPlanIds = Readonly<
  Record<typeof GENERAL_SEARCH | typeof LEGAL_OPINION | typeof CERTIFIED_COPY, readonly number[]>
>;

/** The main backend's plan ids per category: production ids on PROD, test ids elsewhere. */
export function PickPaymentPlanIds(server: string): PaymentPlanIds {
  return server === SERVERS.PROD ? PROD_PLAN_IDS : TEST_PLAN_IDS;
}

export const PAYMENT_PLAN_IDS: PaymentPlanIds = PickPaymentPlanIds(CURRENT_SERVER);
