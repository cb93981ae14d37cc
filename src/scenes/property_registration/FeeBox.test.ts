/*
 * Checks which price the fee box shows as due now: the registration plan's amount if that plan is
 * present, else the default, formatted in rupees.
 */
import type { PaymentPlan } from '../../core/stores/types';
import { RegistrationFeeNow } from './FeeBox';
import { REGISTRATION_ORDER } from './bookingData';

/**
 * The cast lets a test plan carry just the fields needed here.
 */
const Plan = (subcategory: string, amount: number) =>
  ({ id: 1, category: 6, subcategory, amount }) as PaymentPlan;

describe('RegistrationFeeNow', () => {
  it.each<[string, PaymentPlan[] | null, string]>([
    [
      'the plan of the subcategory, in rupees',
      [Plan(REGISTRATION_ORDER.beSubcategory, 499900)],
      '4,999',
    ],
    ['paise as decimals', [Plan(REGISTRATION_ORDER.beSubcategory, 1234550)], '12,345.5'],
    ['a plan of another subcategory does not count', [Plan('OTHER', 100)], '4,999'],
    ['no plans loaded', null, '4,999'],
  ])('%s', (_, plans, shown) => {
    expect(RegistrationFeeNow(plans)).toBe(shown);
  });
});
