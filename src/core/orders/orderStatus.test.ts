/*
 * Pins the order in which the status rules are asked, and the lookup of a record by its order id.
 * Each table row is spread into the arguments of one call, and the key of the result is compared,
 * not its title or picture. Several rows fill more than one field at once, because the answer then
 * depends on which rule comes first.
 */
import type { ManualSearch } from '../stores/types';
import { CalcManualSearchStatus, FindManualSearchByOrderId } from './orderStatus';

/**
 * Written out here, so the registration rows fail if the catalogue's text ever changes.
 */
const REG = 'Property Registration';
type Case = [string, [unknown, number, string, unknown, unknown, unknown, unknown?], string];

/**
 * Completion counts only with documents: count 0 and completedAt 5 skip that rule, and the
 * assignee 'a' then gives SEARCHING.
 */
const CASES: Case[] = [
  ['refund wins over everything', [{ refundedAt: 17 }, 2, 'EC', 'a', 5, 6, 7], 'REFUNDED'],
  ['inactive with documents is not delivered', [{}, 2, 'EC', 'a', 5, 6], 'NOT_FOUND'],
  ['an inactive registration is cancelled', [{}, 0, REG, null, null, 6], 'CANCELLED'],
  ['completed with documents', [{}, 1, 'Sale Deed', 'a', 5, null], 'DELIVERED'],
  ['a completed registration', [{}, 1, REG, 'a', 5, null], 'REGISTERED'],
  ['completed without documents falls through', [{}, 0, 'EC', 'a', 5, null], 'SEARCHING'],
  ['clarification, registrations too', [{}, 0, REG, 'a', null, null, 9], 'REQUIRE_CLARIFICATION'],
  ['assigned', [{}, 0, 'EC', 'ops', null, null], 'SEARCHING'],
  ['an assigned registration is booking', [{}, 0, REG, 'ops', null, null], 'BOOKING'],
  ['nothing recorded yet', [{}, 0, 'EC', null, null, null], 'CONFIRMED'],
  ['a fresh registration', [null, 0, REG, null, null, null], 'CONFIRMED_PROPERTY_REGISTRATION'],
  ['the key form is no registration', [{}, 0, 'PROPERTY_REGISTRATION', 'a', 0, 0], 'SEARCHING'],
  ['nor another letter case', [{}, 0, 'property registration', null, 0, 0], 'CONFIRMED'],
  ['time fields of 0 are empty', [{ refundedAt: 0 }, 1, 'EC', 0, 0, 0, 0], 'CONFIRMED'],
  ['without the clarification argument', [{}, 0, 'EC', null, null, null], 'CONFIRMED'],
];

it.each(CASES)('%s', (_, args, key) => {
  // A row with six arguments leaves the clarification undefined, as a caller that omits it does.
  const [order, count, docType, assignedTo, completedAt, inactiveAt, clarification] = args;
  const status = CalcManualSearchStatus(
    order as never,
    count,
    docType,
    assignedTo,
    completedAt,
    inactiveAt,
    clarification,
  );
  expect(status.key).toBe(key);
});

it('finds the first manual search of an order id, exactly, or null', () => {
  const m = (orderId: string, uuid: string) =>
    ({ uuid, razorpayOrder: { orderId, status: 'paid', amount: 1 } }) as ManualSearch;
  // Two records share order_B, so the expected '2' proves that the first in list order wins.
  const list = [m('order_A', '1'), m('order_B', '2'), m('order_B', '3')];
  expect(FindManualSearchByOrderId(list, 'order_B')?.uuid).toBe('2');
  expect(FindManualSearchByOrderId(list, 'order_b')).toBeNull();
  expect(FindManualSearchByOrderId([], 'order_A')).toBeNull();
  // A record without a gateway order never matches a missing id.
  expect(FindManualSearchByOrderId([{ uuid: 'x' } as ManualSearch], undefined)).toBeNull();
});
