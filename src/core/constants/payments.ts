export const PAYMENTS = Object.freeze({
  /** `category` of an order (second backend) and of a payment plan (main backend). */
  CATEGORY: Object.freeze({
    DOCUMENTS: 1,
    LEGAL_OPINION: 2,
    GENERAL_SEARCH: 3,
    USAGE_BASED: 4,
    CERTIFIED_COPY: 5,
    REGISTRATION: 6,
  } as const),
  /** Order status as the second backend sends it. */
  STATUS: Object.freeze({
    CREATED: 'created',
    PAID: 'paid',
    EXPIRED: 'expired',
  } as const),
});

export type PaymentCategory = (typeof PAYMENTS.CATEGORY)[keyof typeof PAYMENTS.CATEGORY];
export type PaymentStatus = (typeof PAYMENTS.STATUS)[keyof typeof PAYMENTS.STATUS];
