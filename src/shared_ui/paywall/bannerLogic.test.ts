/*
 * Checks the banner texts as pure functions of plans, orders and a given time, so no store or
 * rendering is involved. Tables of inputs cover the promotion line and the new-account offer, with
 * null standing for a banner that does not show. The date tests build their moments in local time
 * because the formatter uses the device's time zone.
 */
import type { Order, PaymentPlan } from '../../core/stores/types';
import { MediumDate, NewAccountOfferText, NewStatesText } from './bannerLogic';

/**
 * Defaults to a promotional plan of the usage-based category without search types or expiry, which
 * reads as all states. Each row overrides just the fields it is about.
 */
const Plan = (p: Partial<PaymentPlan>): PaymentPlan => ({
  id: 1,
  category: 4,
  amount: 0,
  promotional: true,
  ...p,
});
/**
 * Months count from 0, so 11 is December. `DEC_5` is in seconds, as `expire_at` is, while `NOW` is
 * in milliseconds like `Date.now()`.
 */
const DEC_5 = Date.UTC(2022, 11, 5) / 1000;
const NOW = Date.UTC(2022, 11, 1) * 1;

// With expiries on `DEC_5` and a day later, the earlier one is shown; a single plan without expiry
// removes the date altogether. The null rows fail on one point each: expired a second ago, not
// promotional, another category, or an id without a name. The expected date goes through
// `MediumDate` because midnight UTC is still Dec 4 in zones west of it.
it.each([
  [[Plan({ search_types: [1] }), Plan({ search_types: [] })], 'All States now available'],
  [
    [Plan({ search_types: [1, 2] }), Plan({ search_types: [20] })],
    'Telangana EC, Karnataka ROR now available',
  ],
  [
    [Plan({ search_types: [1], expire_at: DEC_5 }), Plan({ expire_at: DEC_5 + 86400 })],
    `All States now available (free until ${MediumDate(DEC_5 * 1000)})`,
  ],
  [[Plan({ expire_at: DEC_5 }), Plan({ expire_at: null })], 'All States now available'],
  [[Plan({ expire_at: NOW / 1000 - 1 })], null],
  [[Plan({ promotional: false })], null],
  [[Plan({ category: 3 })], null],
  [[Plan({ search_types: [999] })], null],
])('promotion plans %j read %p', (plans, text) => {
  expect(NewStatesText(plans, '+919876543210', [], NOW)).toBe(text);
});

// The same plan gives a line to other users; here the username is on the fully free list, which
// alone turns it to null.
it('fully free test accounts see no promotion line', () => {
  expect(NewStatesText([Plan({})], '+913333333333', ['+913333333333'], NOW)).toBeNull();
});

it('writes the date in the medium form', () => {
  expect(MediumDate(new Date(2022, 11, 5, 12).getTime())).toBe('Dec 5, 2022');
});

// Takes the first minute of day 1 and the last minute of day 28, which every month has. Formatting
// in UTC instead of local time would shift one of the two to another day wherever the zone differs
// from UTC.
it('writes every month as the browser does in US English, at both ends of the local day', () => {
  const intl = (at: Date) =>
    at.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
  for (let month = 0; month < 12; month++) {
    for (const at of [new Date(2031, month, 1, 0, 0), new Date(2031, month, 28, 23, 59)]) {
      expect(MediumDate(at.getTime())).toBe(intl(at));
    }
  }
});

describe('the new-account offer', () => {
  const offer: Order = {
    orderId: 'o',
    status: 'paid',
    category: 4,
    amount: 0,
    newAccountsOnly: true,
    freeTrial: true,
    planCredits: 5,
    remainingCredits: 3,
  };

  // The first row meets all conditions and fills in 5 credits with 3 remaining. The others break
  // one condition each: a state outside the automated ones, no search type, no credits left, an
  // unpaid order, an order that is no free trial.
  it.each([
    [3, 1, [offer], 'Congrats! You got 5 free searches. (3 searches remaining)'],
    [1001, 1, [offer], null],
    [3, null, [offer], null],
    [3, 1, [{ ...offer, remainingCredits: 0 }], null],
    [3, 1, [{ ...offer, status: 'created' }], null],
    [3, 1, [{ ...offer, freeTrial: false }], null],
  ])('state %p, search type %p: %p', (stateId, type, orders, text) => {
    expect(NewAccountOfferText(stateId, type, orders as Order[])).toBe(text);
  });
});
