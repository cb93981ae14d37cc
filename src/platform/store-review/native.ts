/*
 * Requires the review library only when a method is called, since this import is type-only; `load`
 * can supply a substitute.
 */
import type InAppReviewType from 'react-native-in-app-review';
import type { StoreReview } from './types';

export function MakeNativeStoreReview(
  load: () => typeof InAppReviewType = () => require('react-native-in-app-review').default,
): StoreReview {
  return {
    isAvailable: () => load().isAvailable(),
    requestReview: () => load().RequestInAppReview(),
  } satisfies StoreReview;
}
