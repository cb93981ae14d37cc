export const PAYMENT_PLAN_DESCRIPTIONS = Object.freeze({
  /** Category of one descriptive line of a payment plan. */
  CATEGORY: Object.freeze({
    DOCUMENT: 1,
    EXPIRY: 2,
    NO_RESULT: 3,
    UPSELL: 4,
    SHARE: 5,
  } as const),
});

export type PaymentPlanDescriptionCategory =
  (typeof PAYMENT_PLAN_DESCRIPTIONS.CATEGORY)[keyof typeof PAYMENT_PLAN_DESCRIPTIONS.CATEGORY];
