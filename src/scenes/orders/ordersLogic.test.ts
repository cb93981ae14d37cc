/*
 * Checks the pure rules behind an order card: the purchase name by category and document type, the
 * rows with their texts, and when View Status is offered. Small builders fill in a valid order or
 * search, so that each case states only what matters to it.
 */
import type { ManualSearch, Order } from '../../core/stores/types';
import { CheckOrderDetailsVisible, OrderCardRows, PurchaseValue } from './ordersLogic';

/**
 * Returns the key itself, so the expected texts are the English keys. The {doc_name} placeholder
 * is still filled, because that happens after translation.
 */
const T = (k: string) => k;
const ORDER: Order = {
  orderId: 'o',
  status: 'paid',
  category: 5,
  amount: 9950,
  createdAt: 1700000000,
};

it.each<[string, number, string, string]>([
  ['title report', 2, 'Sale Deed', 'Title Report'],
  ['document search, no docType', 1, '', 'Document Search'],
  ['document search', 1, 'SALE_DEED', 'Sale Deed'],
  ['general search, no manual search', 3, '', 'Document Request'],
  ['general search registration', 3, 'Property Registration', 'Property Registration'],
  ['general search in key form', 3, 'PROPERTY_REGISTRATION', 'Property Registration'],
  ['general search', 3, 'Jamabandi', 'Jamabandi'],
  ['certified copy, no docType', 5, '', 'Certified Copy'],
  ['certified copy', 5, 'SALE_DEED', 'Certified Copy of Sale Deed'],
  ['registration', 6, 'whatever', 'Property Registration'],
  ['usage based', 4, 'EC', 'EC'],
  ['unknown category', 9, '', 'Document Search'],
])('purchase of a %s', (_, category, docType, expected) => {
  expect(PurchaseValue({ category }, docType, T)).toBe(expected);
});

/**
 * Turns the rows into an object from key to value, so a row that was left out reads as undefined.
 */
const Rows = (order: Partial<Order>, m: Partial<ManualSearch> | null = null) =>
  Object.fromEntries(
    OrderCardRows({ ...ORDER, ...order }, m as ManualSearch | null, T).map((r) => [r.key, r.value]),
  );

it('card rows: plain rupees, "Free", the property only when given, credits for search packs', () => {
  // toEqual also proves that no property or credit rows appear. The time falls at 22:13:20 on the
  // 14th in UTC, so time zones far enough ahead print the 15th.
  expect(Rows({})).toEqual({
    purchase: 'Certified Copy',
    payment: '₹ 99.5',
    paidOn: expect.stringMatching(/^Nov 1[45], 2023$/),
  });
  expect(Rows({ amount: 12345600 }).payment).toBe('₹ 123456');
  expect(Rows({ freeTrial: true }).payment).toBe('Free');
  expect(Rows({}, { formattedAddress: 'Plot 4' }).property).toBe('Plot 4');
  expect(Rows({}, { formattedAddress: '' }).property).toBeUndefined();
  // A remaining count of 0 reads the same as a missing one, "-".
  expect(Rows({ category: 4, remainingCredits: 0, planCredits: 5 })).toMatchObject({
    remaining: '-',
    total: '5',
  });
  expect(Rows({ category: 4 })).toMatchObject({ remaining: '-', total: '-' });
});

/**
 * Midnight UTC on the start date, in seconds; the cases use this value and one second less to pin
 * the inclusive bound.
 */
const START = 1687651200;
/**
 * Since more is spread last, a case can replace the whole razorpayOrder. The refunded case does so
 * and has no createdAt: Number(undefined) is NaN, the date test fails, and the status decides.
 */
const Search = (createdAt: number, more: Partial<ManualSearch> = {}) =>
  ({
    razorpayOrder: { orderId: 'o', status: 'paid', amount: 1, createdAt },
    ...more,
  }) as ManualSearch;

// Two older cases share inactiveAt: 5 and differ only in docType: as a registration the search is
// not shown, without a docType it counts as not found and is.
it.each<[string, ManualSearch | null, boolean]>([
  ['no manual search', null, false],
  ['a searching order from the start date on', Search(START, { assignedTo: 'a' }), true],
  ['a searching order a second before', Search(START - 1, { assignedTo: 'a' }), false],
  [
    'an older delivered order',
    Search(START - 1, {
      completedAt: 5,
      documents: [{ uuid: 'u', fileType: 'PDF', document: 'x' }],
    }),
    true,
  ],
  ['an older not-found order', Search(START - 1, { inactiveAt: 5 }), true],
  [
    'an older refunded order',
    Search(START - 1, { razorpayOrder: { refundedAt: 9 } as never }),
    true,
  ],
  [
    'an older cancelled registration',
    Search(START - 1, { inactiveAt: 5, docType: 'Property Registration' }),
    false,
  ],
  // The Orders tab leaves the clarification time out.
  ['an older order on hold', Search(START - 1, { requireClarificationAt: 5 }), false],
])('View Status: %s', (_, m, shown) => {
  expect(CheckOrderDetailsVisible(m)).toBe(shown);
});
