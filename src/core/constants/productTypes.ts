/** The kind of product the user is choosing. */
export const PRODUCT_TYPES = Object.freeze({
  DOC_SEARCH: 'DOC_SEARCH',
  LEGAL_OPINION: 'LEGAL_OPINION',
  CERTIFIED_COPY: 'CERTIFIED_COPY',
  GENERAL_SEARCH: 'GENERAL_SEARCH',
  PROPERTY_REGISTRATION: 'PROPERTY_REGISTRATION',
  LAND_ISSUES: 'LAND_ISSUES',
} as const);

export type ProductType = (typeof PRODUCT_TYPES)[keyof typeof PRODUCT_TYPES];
