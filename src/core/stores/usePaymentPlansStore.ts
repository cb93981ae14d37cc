import { create } from 'zustand';
import { GetPlatform } from '../../platform';
import { PaymentsApi } from '../api/paymentsApi';
import { ListField } from '../api/replies';
import { Constants } from '../constants';
import { MakeListCache, type CachedListDeps, type StoredAge } from './cachedList';
import type { PaymentPlan } from './types';

export type PaymentPlansState = {
  paymentPlans: PaymentPlan[];
  lastUpdated: number;
  initPaymentPlans: () => Promise<PaymentPlan[]>;
  syncPaymentPlans: () => Promise<PaymentPlan[]>;
  syncPaymentPlansIfStale: () => Promise<PaymentPlan[]>;
  /** Any stored plans into memory at once, whatever their age; see `showStored`. */
  showStoredPaymentPlans: () => Promise<StoredAge>;
  clearPaymentPlansStorage: () => Promise<void>;
  resetPaymentPlans: () => Promise<void>;
  /** The plan of exactly this id (a text "7" finds no plan 7). */
  getPaymentPlanById: (id: unknown) => PaymentPlan | undefined;
};

export type PaymentPlansStoreDeps = CachedListDeps & {
  fetchPaymentPlans: () => Promise<PaymentPlan[]>;
};

const DEFAULT_DEPS: PaymentPlansStoreDeps = {
  storage: () => GetPlatform().storage,
  now: () => Date.now(),
  // A reply without its plan list is a failed fetch: the plans held stay.
  fetchPaymentPlans: async () =>
    ListField<PaymentPlan>(await PaymentsApi.fetchPaymentPlans(), 'results'),
};

export function MakePaymentPlansStore(deps: PaymentPlansStoreDeps = DEFAULT_DEPS) {
  return create<PaymentPlansState>()((set, get) => {
    const cache = MakeListCache<PaymentPlan>(
      {
        storageKey: Constants.STORAGE_KEYS.PAYMENT_PLANS,
        storedListField: 'paymentPlans',
        windowMs: Constants.TIMING.TEN_MINS_MILLIS,
        fetchList: deps.fetchPaymentPlans,
        storedSubset: (plans) => plans,
      },
      deps,
      {
        get: () => ({ list: get().paymentPlans, lastUpdated: get().lastUpdated }),
        set: ({ list, lastUpdated }) => set({ paymentPlans: list, lastUpdated }),
      },
    );
    return {
      paymentPlans: [],
      lastUpdated: 0,
      initPaymentPlans: cache.init,
      syncPaymentPlans: cache.sync,
      syncPaymentPlansIfStale: cache.syncIfStale,
      showStoredPaymentPlans: cache.showStored,
      clearPaymentPlansStorage: cache.clearStorage,
      resetPaymentPlans: cache.reset,
      getPaymentPlanById: (id) => get().paymentPlans.find((p) => p.id === id),
    };
  });
}

/** The main backend's payment plans, cached for ten minutes. */
export const usePaymentPlansStore = MakePaymentPlansStore();
