/** Login method reported with the login analytics event. */
export const LOGIN_METHOD = Object.freeze({
  PHONE: 'phone',
  OTP: 'otp',
} as const);

export type LoginMethod = (typeof LOGIN_METHOD)[keyof typeof LOGIN_METHOD];
