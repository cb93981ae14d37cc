import { create } from 'zustand';
import { GetPlatform } from '../../platform';
import { OrderApi } from '../api/orderApi';
import { Constants } from '../constants';
import { MakeListCache, type CachedListDeps, type StoredAge } from './cachedList';
import { GetActivePaidOrdersForStorage, UniqueByOrderId } from './storedOrders';
import type { Order } from './types';

export type OrdersState = {
  orders: Order[];
  /** Milliseconds since the epoch of the fetch behind `orders`; 0 = never. */
  lastUpdated: number;
  initOrders: () => Promise<Order[]>;
  syncOrdersLocally: () => Promise<Order[]>;
  syncOrdersIfStale: () => Promise<Order[]>;
  /** Any stored orders into memory at once, whatever their age; see `showStored`. */
  showStoredOrders: () => Promise<StoredAge>;
  clearOrdersStorage: () => Promise<void>;
  resetOrders: () => Promise<void>;
};

export type OrdersStoreDeps = CachedListDeps & { fetchOrders: () => Promise<Order[]> };

const DEFAULT_DEPS: OrdersStoreDeps = {
  storage: () => GetPlatform().storage,
  now: () => Date.now(),
  fetchOrders: () => OrderApi.fetchOrders(),
};

export function MakeOrdersStore(deps: OrdersStoreDeps = DEFAULT_DEPS) {
  return create<OrdersState>()((set, get) => {
    const cache = MakeListCache<Order>(
      {
        storageKey: Constants.STORAGE_KEYS.ORDERS,
        storedListField: 'activeOrders',
        windowMs: Constants.TIMING.TEN_MINS_MILLIS,
        fetchList: deps.fetchOrders,
        storedSubset: GetActivePaidOrdersForStorage,
        // Records written before doubles were dropped may still hold some.
        fromStored: UniqueByOrderId,
      },
      deps,
      {
        get: () => ({ list: get().orders, lastUpdated: get().lastUpdated }),
        set: ({ list, lastUpdated }) => set({ orders: list, lastUpdated }),
      },
    );
    return {
      orders: [],
      lastUpdated: 0,
      initOrders: cache.init,
      syncOrdersLocally: cache.sync,
      syncOrdersIfStale: cache.syncIfStale,
      showStoredOrders: cache.showStored,
      clearOrdersStorage: cache.clearStorage,
      resetOrders: cache.reset,
    };
  });
}

/** The user's orders from the second backend, cached for ten minutes. */
export const useOrdersStore = MakeOrdersStore();
