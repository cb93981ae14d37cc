/*
 * Checks the order rules as pure functions on made-up orders: which count as active, how credits
 * add up, when a fetched list is fresh, and which orders go into the stored record. The helper O
 * builds a paid, active usage-based order, and a test overrides the fields it is about. Ids and
 * creation times rise with each call to it, so an order built later is a newer one unless
 * createdAt is given.
 */
import { PAYMENTS } from '../constants';
import { IsFresh } from './cachedList';
import {
  ActivePaidOrdersFromOrders,
  ActiveUsageBasedOrder,
  CheckActivePaidOrder,
  CheckNewAccountFreeTrialOrder,
  CheckOrderForSearchType,
  PaidOrdersFromOrders,
  SearchTypeRemainingCreditsFromOrders,
  SearchTypeTotalCreditsFromOrders,
} from './orderPredicates';
import { GetActivePaidOrdersForStorage } from './storedOrders';
import type { Order } from './types';

const { DOCUMENTS, LEGAL_OPINION, GENERAL_SEARCH, USAGE_BASED, CERTIFIED_COPY, REGISTRATION } =
  PAYMENTS.CATEGORY;

let seq = 0;
/**
 * The given fields are spread last, so an explicit undefined removes a default: O({
 * remainingCredits: undefined }) has no credits rather than 3.
 */
function O(fields: Partial<Order> = {}): Order {
  seq += 1;
  return {
    orderId: `order_${seq}`,
    status: 'paid',
    category: USAGE_BASED,
    amount: 9900,
    createdAt: 1760000000 + seq,
    remainingCredits: 3,
    secondsRemaining: 3600,
    ...fields,
  };
}

describe('order predicates', () => {
  // The first flag is for ActiveUsageBasedOrder, the second for CheckActivePaidOrder. They agree
  // on the usage-based rows because the second hands these to the first. For other paid categories
  // credits and time play no part; the expired flag decides, except for a general search.
  it.each([
    ['credits and time left', O(), true, true],
    ['time 0 does not mean the time is up', O({ secondsRemaining: 0 }), true, true],
    ['no time given', O({ secondsRemaining: null }), true, true],
    ['time up', O({ secondsRemaining: -1 }), false, false],
    ['credits used up', O({ remainingCredits: 0 }), false, false],
    ['credits absent', O({ remainingCredits: undefined }), false, false],
    ['not paid', O({ status: 'created' }), false, false],
    ['expired status', O({ status: 'expired' }), false, false],
    ['a paid document order', O({ category: DOCUMENTS }), false, true],
    ['an expired document order', O({ category: DOCUMENTS, expired: true }), false, false],
    ['an expired general search', O({ category: GENERAL_SEARCH, expired: true }), false, true],
    ['an unpaid general search', O({ category: GENERAL_SEARCH, status: 'created' }), false, false],
    ['a certified copy', O({ category: CERTIFIED_COPY }), false, true],
    ['an expired title report', O({ category: LEGAL_OPINION, expired: true }), false, false],
  ])('%s', (_label, order, usage, activePaid) => {
    expect(ActiveUsageBasedOrder(order)).toBe(usage);
    expect(CheckActivePaidOrder(order)).toBe(activePaid);
  });

  it.each([
    [undefined, 12, true],
    [null, 40, true],
    [[], 5, true],
    [[12], 12, true],
    [[12], 13, false],
    [[1, 2, 6, 7], 6, true],
  ])('searchTypes %j covers search type %s: %s', (searchTypes, id, covers) => {
    expect(CheckOrderForSearchType(O({ searchTypes }), id)).toBe(covers);
  });

  it('sums credits over the orders that cover the search type (search type first)', () => {
    const orders = [
      O({ searchTypes: [1, 2], remainingCredits: 3, planCredits: 5 }),
      O({ searchTypes: [], remainingCredits: 1, planCredits: 1 }),
      O({ searchTypes: [7], remainingCredits: 4, planCredits: 4 }),
      O({ searchTypes: [1], remainingCredits: undefined, planCredits: undefined }),
      // Timed out: still counted in the remaining sum (callers pass active orders), not the total.
      O({ searchTypes: [1], remainingCredits: 2, planCredits: 10, secondsRemaining: -5 }),
    ];
    // For type 1 the remaining credits are 3 + 1 + 0 + 2 = 6. The total is 5 + 1 + 0 = 6 as well,
    // because the timed-out order's 10 is left out. For type 7 the remaining sum is 1 + 4 = 5; the
    // order with an empty list covers both types.
    expect(SearchTypeRemainingCreditsFromOrders(1, orders)).toBe(6);
    expect(SearchTypeTotalCreditsFromOrders(1, orders)).toBe(6);
    expect(SearchTypeRemainingCreditsFromOrders(7, orders)).toBe(5);
  });

  it('keeps list order when picking paid and active paid orders', () => {
    const a = O({ category: GENERAL_SEARCH, expired: true });
    const b = O({ status: 'created' });
    const c = O({ category: DOCUMENTS, expired: true });
    const d = O();
    expect(PaidOrdersFromOrders([a, b, c, d])).toEqual([a, c, d]);
    expect(ActivePaidOrdersFromOrders([a, b, c, d])).toEqual([a, d]);
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [undefined, undefined, false],
  ])('new-account free trial: newAccountsOnly %s, freeTrial %s -> %s', (n, f, result) => {
    expect(CheckNewAccountFreeTrialOrder(O({ newAccountsOnly: n, freeTrial: f }))).toBe(result);
  });
});

describe('IsFresh', () => {
  const W = 600000;
  const now = 1_800_000_000_000;
  // NaN needs a row of its own because order comparisons with it are false: a check that only
  // refuses what is too old would let it pass.
  it.each([
    ['one millisecond under the window', now - (W - 1), true],
    ['exactly the window', now - W, false],
    ['just now', now, true],
    ['never fetched', 0, false],
    ['a time in the future (clock set back)', now + 1, false],
    ['not a number', Number.NaN, false],
  ])('%s', (_label, lastUpdated, fresh) => {
    expect(IsFresh(lastUpdated, now, W)).toBe(fresh);
  });
});

describe('GetActivePaidOrdersForStorage', () => {
  it('keeps the first 25 paid general searches and 25 title reports of the server list, newest first', () => {
    // 7 and 30 share no factor, so the 30 times all differ but are out of order: 0, 7, 14, 21, 28,
    // 5 and so on. Index 25 gets offset 25, newer than 21 of the 25 kept entries, and is still
    // dropped, which shows that the cut goes by list position and not by time.
    const gs = Array.from({ length: 30 }, (_, i) =>
      O({ category: GENERAL_SEARCH, createdAt: 1700000000 + ((i * 7) % 30) }),
    );
    const lo = Array.from({ length: 27 }, (_, i) =>
      O({ category: LEGAL_OPINION, createdAt: 1600000000 + i }),
    );
    const stored = GetActivePaidOrdersForStorage([...gs, ...lo]);
    expect(stored).toHaveLength(50);
    const ids = new Set(stored.map((o) => o.orderId));
    expect(gs.slice(0, 25).every((o) => ids.has(o.orderId))).toBe(true);
    expect(gs.slice(25).some((o) => ids.has(o.orderId))).toBe(false);
    expect(lo.slice(25).some((o) => ids.has(o.orderId))).toBe(false);
    const times = stored.map((o) => o.createdAt!);
    expect(times).toEqual([...times].sort((x, y) => y - x));
  });

  it('stores each order once, even when it belongs to two groups', () => {
    // This one is both a free trial and the first unexpired document order; trialGs is a trial and
    // a general search. The latter was built later, so it comes first in the result.
    const trialDoc = O({ category: DOCUMENTS, freeTrial: true });
    const trialGs = O({ category: GENERAL_SEARCH, freeTrial: true });
    const stored = GetActivePaidOrdersForStorage([trialDoc, trialGs]);
    expect(stored.map((o) => o.orderId)).toEqual([trialGs.orderId, trialDoc.orderId]);
  });

  it('keeps active usage, trials, the first unexpired document order; drops the rest', () => {
    // Used-up credits drop a bought order but not a trial, so a spent trial is still known after a
    // restart.
    const usedUpTrial = O({ freeTrial: true, remainingCredits: 0 });
    const usedUpBought = O({ remainingCredits: 0 });
    const timedOut = O({ secondsRemaining: -60 });
    const active = O();
    const expiredDoc = O({ category: DOCUMENTS, expired: true });
    const firstDoc = O({ category: DOCUMENTS });
    const secondDoc = O({ category: DOCUMENTS });
    // Paid and unexpired, so CheckActivePaidOrder accepts it, yet it is not stored; the same goes
    // for the registration.
    const cc = O({ category: CERTIFIED_COPY });
    const registration = O({ category: REGISTRATION });
    const unpaid = O({ status: 'created' });
    const undated = O({ createdAt: undefined });
    const stored = GetActivePaidOrdersForStorage([
      usedUpTrial,
      usedUpBought,
      timedOut,
      active,
      expiredDoc,
      firstDoc,
      secondDoc,
      cc,
      registration,
      unpaid,
      undated,
    ]);
    expect(stored.map((o) => o.orderId)).toEqual([
      firstDoc.orderId,
      active.orderId,
      usedUpTrial.orderId,
      // Orders without a time go last.
      undated.orderId,
    ]);
  });
});
