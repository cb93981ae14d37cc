/** The price of the Telangana survey-number request and the parameters of its try event. */
import { PAYMENT_PLAN_IDS, PAYMENTS } from '../../core/constants';
import { STATES } from '../../core/catalogue/states';
import type { PaymentPlan } from '../../core/stores/types';

/** The fifth general-search plan is the survey-number request's. */
export const SURVEY_NO_PLAN_ID = PAYMENT_PLAN_IDS[PAYMENTS.CATEGORY.GENERAL_SEARCH][4];

/** What the button shows while the plan is not in the cache. */
export const SURVEY_NO_FALLBACK_PAISE = 8500;

export function SurveyNoPriceRupees(plan: Pick<PaymentPlan, 'amount'> | undefined): number {
  return (plan?.amount || SURVEY_NO_FALLBACK_PAISE) / 100;
}

export function SurveyNoUserPaid(plan: PaymentPlan | undefined, address: string) {
  return {
    stateId: STATES.TELANGANA_SURVEY_NO,
    requiredFee: String(SurveyNoPriceRupees(plan)),
    purchase_type: PAYMENTS.CATEGORY.GENERAL_SEARCH,
    payment_category: plan ? plan.category : '',
    address,
  };
}
