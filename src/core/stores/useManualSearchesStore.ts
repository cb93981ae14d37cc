/*
 * Holds the user's manual searches in a zustand store and leaves loading, ageing and saving to a
 * list cache. The store gives the cache its storage key, time window, fetch and stored subset, and
 * exposes the cache's functions as its own actions. The cache reaches the state only through the
 * get/set pair passed to it, and the dependencies can be replaced when a store is made.
 */
import { create } from 'zustand';
import { GetPlatform } from '../../platform';
import { ManualSearchApi } from '../api/manualSearchApi';
import { Constants, PAYMENTS } from '../constants';
import { MakeListCache, type CachedListDeps } from './cachedList';
import type { ManualSearch } from './types';

export type ManualSearchesState = {
  manualSearches: ManualSearch[];
  lastUpdated: number;
  initManualSearches: () => Promise<ManualSearch[]>;
  sycnManualSearchesLocally: () => Promise<ManualSearch[]>;
  syncManualSearchesIfStale: () => Promise<ManualSearch[]>;
  clearManualSearchesStorage: () => Promise<void>;
  resetManualSearches: () => Promise<void>;
};

export type ManualSearchesStoreDeps = CachedListDeps & {
  fetchManualSearches: () => Promise<ManualSearch[]>;
};

/**
 * Each entry is a function, so the platform is looked up when storage() is called, not when this
 * object is built at module load.
 */
const DEFAULT_DEPS: ManualSearchesStoreDeps = {
  storage: () => GetPlatform().storage,
  now: () => Date.now(),
  fetchManualSearches: () => ManualSearchApi.fetchManualSearches(),
};

/**
 * A search whose razorpayOrder is null or absent compares undefined with PAID and is left out.
 */
export const PaidManualSearches = (list: ManualSearch[]): ManualSearch[] =>
  list.filter((m) => m.razorpayOrder?.status === PAYMENTS.STATUS.PAID);

export function MakeManualSearchesStore(deps: ManualSearchesStoreDeps = DEFAULT_DEPS) {
  return create<ManualSearchesState>()((set, get) => {
    const cache = MakeListCache<ManualSearch>(
      {
        storageKey: Constants.STORAGE_KEYS.MANUAL_SEARCHES,
        storedListField: 'activeOrders',
        windowMs: Constants.TIMING.FIVE_MINS_MILLIS,
        fetchList: deps.fetchManualSearches,
        storedSubset: PaidManualSearches,
      },
      deps,
      {
        get: () => ({ list: get().manualSearches, lastUpdated: get().lastUpdated }),
        // List and time go into one set call, so subscribers do not see a new list with an old
        // time.
        set: ({ list, lastUpdated }) => set({ manualSearches: list, lastUpdated }),
      },
    );
    return {
      manualSearches: [],
      lastUpdated: 0,
      initManualSearches: cache.init,
      sycnManualSearchesLocally: cache.sync,
      syncManualSearchesIfStale: cache.syncIfStale,
      clearManualSearchesStorage: cache.clearStorage,
      resetManualSearches: cache.reset,
    };
  });
}

/** The user's agent-fulfilled requests, cached for five minutes. */
export const useManualSearchesStore = MakeManualSearchesStore();
