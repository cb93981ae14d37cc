/** Main-backend payment paths, merged into `ApiUrls`. */
export const PaymentUrls = Object.freeze({
  payment_plans: 'payments/plans/',
} as const);
