/** Conventional parameter values: `purchase_type` of purchase events and a request's status. */
export const StandardParams = Object.freeze({
  purchaseType: Object.freeze({
    EC_ORDER: 'EC_ORDER',
    LEGAL_OPINION: 'LEGAL_OPINION',
    GENERAL_SEARCH: 'GENERAL_SEARCH',
    CERTIFIED_COPY: 'CERTIFIED_COPY',
  } as const),
  requestStatus: Object.freeze({
    requestErrored: -1,
  } as const),
});

export type PurchaseType =
  (typeof StandardParams.purchaseType)[keyof typeof StandardParams.purchaseType];
