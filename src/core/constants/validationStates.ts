export const VALIDATION_STATES = Object.freeze({
  INITIAL: 'INITIAL',
  INVALID: 'INVALID',
  VALID: 'VALID',
} as const);

export type ValidationState = (typeof VALIDATION_STATES)[keyof typeof VALIDATION_STATES];
