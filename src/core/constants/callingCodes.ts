/** The calling codes that login and the phone validators accept. */
export const CALLING_CODES = Object.freeze({
  IN: '+91',
  US: '+1',
  AE: '+971',
} as const);

export type CallingCode = (typeof CALLING_CODES)[keyof typeof CALLING_CODES];
