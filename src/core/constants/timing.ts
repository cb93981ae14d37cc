export const TIMING = Object.freeze({
  MILLIS_IN_A_DAY: 86400000,
  SECS_IN_A_DAY: 86400,
  /** Lifetime of the order and payment-plan caches. */
  TEN_MINS_MILLIS: 600000,
  /** Lifetime of the cache of agent-fulfilled requests. */
  FIVE_MINS_MILLIS: 300000,
} as const);
