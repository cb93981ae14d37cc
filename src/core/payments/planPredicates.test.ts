/*
 * Checks the yes-or-no rules about plans: search type, buyability, a claimed free trial and a
 * running promotion. Each table feeds small plan objects to one rule, and two further cases check
 * that the list filters keep the original order.
 */
import type { Order, PaymentPlan } from '../stores/types';
import {
  CheckActivePromotionalPlan,
  CheckAlreadyClaimedFreeTrialPlan,
  CheckBuyablePlan,
  CheckPlanForSearchType,
  PaymentPlansUtils,
  SearchTypePlansFromPlans,
} from './planPredicates';

const Plan = (p: Partial<PaymentPlan>): PaymentPlan => ({ id: 1, category: 4, amount: 100, ...p });
/**
 * Held in seconds, as expire_at is, while the current time passed to the rule is in milliseconds.
 */
const DEC_5_2022 = Date.UTC(2022, 11, 5) / 1000;

// A missing list and an empty one both mean that the plan fits every type.
it.each([
  [undefined, 6, true],
  [[], 6, true],
  [[1, 6], 6, true],
  [[1, 2], 6, false],
])('search_types %j for type %d: %p', (types, id, expected) => {
  expect(CheckPlanForSearchType(Plan({ search_types: types }), id)).toBe(expected);
});

it('SearchTypePlansFromPlans keeps usage-based plans for the type, in order', () => {
  const plans = [
    Plan({ id: 1, search_types: [6] }),
    Plan({ id: 2, category: 3 }),
    Plan({ id: 3, search_types: [1] }),
    Plan({ id: 4 }),
  ];
  expect(SearchTypePlansFromPlans(6, plans).map((p) => p.id)).toEqual([1, 4]);
});

// The free trial needs the country code and the right number of digits: one row lacks +91, the
// next has a digit too many. The last row shows that a plain plan needs no number at all.
it.each([
  [{ promotional: true }, '+919876543210', false],
  [{ new_accounts_only: true }, '+919876543210', false],
  [{ free_trial: true }, '+919876543210', true],
  [{ free_trial: true }, '9876543210', false],
  [{ free_trial: true }, '+9198765432100', false],
  [{ free_trial: true }, '', false],
  [{}, '', true],
])('CheckBuyablePlan(%j, %s) is %p', (fields, phone, expected) => {
  expect(CheckBuyablePlan(Plan(fields), phone)).toBe(expected);
});

// An order without a planId is passed over, and a plan that is no free trial is never claimed,
// even with a matching order.
it.each([
  [{ free_trial: true, id: 12 }, [{ planId: '12' }], true],
  [{ free_trial: true, id: 12 }, [{ planId: 12 }], true],
  [{ free_trial: true, id: 12 }, [{ planId: 13 }, {}], false],
  [{ free_trial: false, id: 12 }, [{ planId: 12 }], false],
])('CheckAlreadyClaimedFreeTrialPlan(%j, %j) is %p', (plan, orders, expected) => {
  const list = orders.map((o) => ({ orderId: 'o', status: 'paid', category: 4, amount: 0, ...o }));
  expect(CheckAlreadyClaimedFreeTrialPlan(list as Order[], Plan(plan))).toBe(expected);
});

// The plan runs until one millisecond before its expiry and has ended at the expiry itself. An
// expire_at of null or 0 means no end.
it.each([
  [{ promotional: true, expire_at: DEC_5_2022 }, DEC_5_2022 * 1000 - 1, true],
  [{ promotional: true, expire_at: DEC_5_2022 }, DEC_5_2022 * 1000, false],
  [{ promotional: true, expire_at: null }, DEC_5_2022 * 1000 * 2, true],
  [{ promotional: true, expire_at: 0 }, DEC_5_2022 * 1000 * 2, true],
  [{ promotional: false }, 0, false],
])('CheckActivePromotionalPlan(%j) at %d is %p', (fields, now, expected) => {
  expect(CheckActivePromotionalPlan(Plan(fields), now)).toBe(expected);
});

it('activePromotionalPlans keeps the active ones in list order', () => {
  const plans = [
    Plan({ id: 1, promotional: true }),
    Plan({ id: 2 }),
    Plan({ id: 3, promotional: true, expire_at: 10 }),
    Plan({ id: 4, promotional: true, expire_at: 10_000 }),
  ];
  // Plan 3 ends at 10 s, or 10000 ms, before the given 20000 ms; plan 4 ends at 10000 s and stays.
  expect(PaymentPlansUtils.activePromotionalPlans(plans, 20_000).map((p) => p.id)).toEqual([1, 4]);
});
