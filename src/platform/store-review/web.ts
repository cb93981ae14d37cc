import type { StoreReview } from './types';

/** Browsers have no store review prompt. */
export function MakeWebStoreReview(): StoreReview {
  return {
    isAvailable: () => false,
    requestReview: async () => false,
  } satisfies StoreReview;
}
