/*
 * Lets a test choose availability and the prompt's answer at any time through the returned object.
 * `requests` counts every attempt, including those that reject, and `requestReview` does not
 * consult `available`.
 */
import type { StoreReview } from './types';

export type StoreReviewFake = StoreReview & {
  available: boolean;
  /** What the prompt answers, or the failure it rejects with. */
  answer: boolean | Error;
  requests: number;
};

export function MakeStoreReviewFake(): StoreReviewFake {
  const fake: StoreReviewFake = {
    available: true,
    answer: true,
    requests: 0,
    isAvailable: () => fake.available,
    async requestReview() {
      fake.requests += 1;
      if (fake.answer instanceof Error) throw fake.answer;
      return fake.answer;
    },
  };
  return fake;
}
