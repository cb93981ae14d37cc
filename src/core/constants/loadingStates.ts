/** The request status every screen keeps. */
export const LOADING_STATES = Object.freeze({
  LOADING: 0,
  ERROR: 1,
  INITIAL: 2,
  SUCCESS: 3,
} as const);

export type LoadingState = (typeof LOADING_STATES)[keyof typeof LOADING_STATES];
