/** Both order lists afresh, past their caches: run once the backend may have an order paid. */
import { PAYMENTS } from '../constants/payments';
import { useManualSearchesStore } from '../stores/useManualSearchesStore';
import { useOrdersStore } from '../stores/useOrdersStore';
import type { ManualSearch, Order } from '../stores/types';
import { FindManualSearchByOrderId } from './orderStatus';

/** The orders and the manual searches, fetched together; a failure of either rejects. */
export function ResyncedLists(): Promise<[Order[], ManualSearch[]]> {
  return Promise.all([
    useOrdersStore.getState().syncOrdersLocally(),
    useManualSearchesStore.getState().sycnManualSearchesLocally(),
  ]);
}

/** The fresh manual searches once both lists synced; an empty list when either failed. */
export async function ResyncedManualSearches(): Promise<ManualSearch[]> {
  try {
    return (await ResyncedLists())[1];
  } catch {
    return [];
  }
}

/** The manual search of a gateway order, only once the backend lists that order paid. */
export function FindPaidManualSearch(
  list: readonly ManualSearch[],
  orderId: string,
): ManualSearch | null {
  const found = FindManualSearchByOrderId(list, orderId);
  return found?.razorpayOrder?.status === PAYMENTS.STATUS.PAID ? found : null;
}
