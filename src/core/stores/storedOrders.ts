import { PAYMENTS } from '../constants';
import { ActiveUsageBasedOrder, PaidOrdersFromOrders } from './orderPredicates';
import type { Order } from './types';

const { USAGE_BASED, DOCUMENTS, GENERAL_SEARCH, LEGAL_OPINION } = PAYMENTS.CATEGORY;

export const STORED_GENERAL_SEARCH_ORDERS = 25;
export const STORED_TITLE_REPORT_ORDERS = 25;

/** Each order once, at its first place; orders without an id cannot be matched and all stay. */
export function UniqueByOrderId(orders: readonly Order[]): Order[] {
  const seen = new Set<string>();
  return orders.filter((o) => {
    if (typeof o.orderId !== 'string' || !o.orderId) return true;
    if (seen.has(o.orderId)) return false;
    seen.add(o.orderId);
    return true;
  });
}

const HasCreatedAt = (o: Order) => typeof o.createdAt === 'number' && o.createdAt > 0;

/** Newest first; orders of one time keep their order, orders without a time go last. */
export function SortNewestFirst(orders: readonly Order[]): Order[] {
  const dated = orders.filter(HasCreatedAt).sort((a, b) => b.createdAt! - a.createdAt!);
  return [...dated, ...orders.filter((o) => !HasCreatedAt(o))];
}

/**
 * The orders that the stored record keeps: what gives access or shows in the Orders tab
 * right after a restart. Bounded: active usage-based orders, free trials, one document
 * order, and the first 25 general-search and 25 title-report orders.
 */
export function GetActivePaidOrdersForStorage(orders: readonly Order[]): Order[] {
  const paid = PaidOrdersFromOrders(orders);
  const usage = paid.filter(
    (o) => o.category === USAGE_BASED && ActiveUsageBasedOrder(o) && !o.freeTrial,
  );
  const trials = paid.filter((o) => o.freeTrial === true);
  const documentOrder = paid.find((o) => o.category === DOCUMENTS && !o.expired);
  const generalSearches = paid
    .filter((o) => o.category === GENERAL_SEARCH)
    .slice(0, STORED_GENERAL_SEARCH_ORDERS);
  const titleReports = paid
    .filter((o) => o.category === LEGAL_OPINION)
    .slice(0, STORED_TITLE_REPORT_ORDERS);
  // A free trial can also be the document order or a general search: store it once, so
  // that its credits are not counted twice after a restart.
  return SortNewestFirst(
    UniqueByOrderId([
      ...usage,
      ...trials,
      ...(documentOrder ? [documentOrder] : []),
      ...generalSearches,
      ...titleReports,
    ]),
  );
}
