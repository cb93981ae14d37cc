/*
 * Turns the orders held in the store into the current purchase, its category and the list of paid
 * orders. The hook filters the orders in memoized steps, so its result stays the same object until
 * the orders change.
 */
import { useMemo } from 'react';
import { PAYMENTS } from '../constants';
import { SwapObjectKv } from '../helpers/general';
import { OwnValue } from '../helpers/ownLookup';
import { ActivePaidOrdersFromOrders, PaidOrdersFromOrders } from './orderPredicates';
import { useOrdersStore } from './useOrdersStore';
import type { Order } from './types';

/**
 * Swapped to look up a name by id: 4 gives "USAGE_BASED".
 */
const CATEGORY_NAME_BY_ID = SwapObjectKv(PAYMENTS.CATEGORY);

export type PaymentCategoryInfo = { id: number | ''; categoryName?: string };

/** The current purchase (the first active paid order) and its category. */
export function PaymentCategoryOf(current: Order | undefined): PaymentCategoryInfo {
  // The empty id marks "no purchase"; an order of an unknown category keeps its id and has an
  // undefined name instead.
  if (!current) return { id: '', categoryName: '' };
  return { id: current.category, categoryName: OwnValue(CATEGORY_NAME_BY_ID, current.category) };
}

/** What the user has bought, for support chat and feedback. */
export function useValidPurchase(store = useOrdersStore) {
  const orders = store((s) => s.orders);
  const activePaid = useMemo(() => ActivePaidOrdersFromOrders(orders), [orders]);
  const paidOrders = useMemo(() => PaidOrdersFromOrders(orders), [orders]);
  return useMemo(() => {
    const current = activePaid[0];
    return {
      hasValidPurchase: () => current !== undefined,
      getPaymentCategory: () => PaymentCategoryOf(current),
      paidOrders,
    };
  }, [activePaid, paidOrders]);
}
