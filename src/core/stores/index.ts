export * from './types';
export * from './orderPredicates';
export { GetActivePaidOrdersForStorage } from './storedOrders';
export { IsFresh } from './cachedList';
export type { StoredAge } from './cachedList';
export { useOrdersStore, MakeOrdersStore } from './useOrdersStore';
export type { OrdersState, OrdersStoreDeps } from './useOrdersStore';
export { usePaymentPlansStore, MakePaymentPlansStore } from './usePaymentPlansStore';
export type { PaymentPlansState, PaymentPlansStoreDeps } from './usePaymentPlansStore';
export { useManualSearchesStore, MakeManualSearchesStore } from './useManualSearchesStore';
export type { ManualSearchesState, ManualSearchesStoreDeps } from './useManualSearchesStore';
export { useValidPurchase } from './useValidPurchase';
export type { PaymentCategoryInfo } from './useValidPurchase';
export {
  useStateSelectionStore,
  INITIAL_STATE_SELECTION,
  StateSelectionOfId,
  ReplaceDeletedState,
} from './useStateSelectionStore';
export type { StateSelection, StateSelectionState } from './useStateSelectionStore';
export { useCurrentSearchStore } from './useCurrentSearchStore';
export type { CurrentSearchState } from './useCurrentSearchStore';
export { useTsSearchTypeStore } from './useTsSearchTypeStore';
export type { TsSearchTypeState } from './useTsSearchTypeStore';
// The Telangana entry stores date their ranges with the date library: their screens import them
// from './tsEntryStores' themselves, so the barrel that start-up reads stays without it.
