/*
 * Holds the rules that decide whether a plan fits a search type, may be bought, was already
 * claimed as a free trial, or is a running promotion. They are pure functions of their arguments,
 * and the list helpers filter with them and keep the list's order.
 */
import { PAYMENTS } from '../constants';
import { CheckIndianPhoneNoWithCountryCode } from '../helpers/validators';
import { SearchTypesCover } from '../stores/orderPredicates';
import type { Order, PaymentPlan } from '../stores/types';

export function CheckPlanForSearchType(plan: PaymentPlan, searchTypeId: number): boolean {
  return SearchTypesCover(plan.search_types, searchTypeId);
}

/**
 * Credits play no part here, so a usage-based plan without any still passes.
 */
export function SearchTypePlansFromPlans(
  searchTypeId: number,
  plans: readonly PaymentPlan[],
): PaymentPlan[] {
  return plans.filter(
    (p) => p.category === PAYMENTS.CATEGORY.USAGE_BASED && CheckPlanForSearchType(p, searchTypeId),
  );
}

/** Promotional and new-account plans are given, never sold; a free trial needs an Indian number. */
export function CheckBuyablePlan(plan: PaymentPlan, phoneNumber: string): boolean {
  if (plan.promotional || plan.new_accounts_only) return false;
  if (plan.free_trial && !CheckIndianPhoneNoWithCountryCode(phoneNumber)) return false;
  return true;
}

export function CheckFreeTrialPlan(plan: PaymentPlan): boolean {
  return !!plan.free_trial;
}

/** Any order of the plan counts, whatever its status; ids may arrive as text. */
export function CheckAlreadyClaimedFreeTrialPlan(
  orders: readonly Order[],
  plan: PaymentPlan,
): boolean {
  if (!CheckFreeTrialPlan(plan)) return false;
  // Both ids are converted to numbers, so '12' matches 12; an order without a planId never
  // matches.
  return orders.some((o) => o.planId !== undefined && Number(o.planId) === Number(plan.id));
}

export function CheckActivePromotionalPlan(plan: PaymentPlan, now: number = Date.now()): boolean {
  if (!plan.promotional) return false;
  // expire_at is in seconds and now in milliseconds, hence the factor. A missing, null or zero
  // expiry skips this line and the promotion stays active.
  if (plan.expire_at) return now < plan.expire_at * 1000;
  return true;
}

export const PaymentPlansUtils = Object.freeze({
  activePromotionalPlans: (plans: readonly PaymentPlan[], now: number = Date.now()) =>
    plans.filter((p) => CheckActivePromotionalPlan(p, now)),
});
