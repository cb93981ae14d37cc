import { STATES } from '../states';

// The state ids of each certified-copy family. The lists share no id.

export const TS_AVAILABLE_CC_PRODUCTS: readonly number[] = Object.freeze([
  STATES.TELANGANA,
  STATES.TELANGANA_CC,
  STATES.TELANGANA_PATTA,
  STATES.TELANGANA_SURVEY_NO,
]);

export const AP_AVAILABLE_CC_PRODUCTS: readonly number[] = Object.freeze([
  STATES.ANDHRA_PRADESH,
  STATES.ANDHRA_PRADESH_ADANGAL,
  STATES.ANDHRA_PRADESH_SALE_DEED_CC,
]);

export const KA_AVAILABLE_CC_PRODUCTS: readonly number[] = Object.freeze([
  STATES.KARNATAKA,
  STATES.KARNATAKA_CC,
  STATES.KARNATAKA_EC_V2,
  STATES.KARNATAKA_SALE_DEED,
  STATES.KARNATAKA_REVENUE_DEPT,
  STATES.KARNATAKA_CC_SALE_DEED,
  STATES.KARNATAKA_CC_MR,
]);

export const KL_AVAILABLE_CC_PRODUCTS: readonly number[] = Object.freeze([]);

/** Every state id that offers a certified copy. */
export const AVAILABLE_CC_STATES: readonly number[] = Object.freeze([
  ...TS_AVAILABLE_CC_PRODUCTS,
  ...AP_AVAILABLE_CC_PRODUCTS,
  ...KA_AVAILABLE_CC_PRODUCTS,
  ...KL_AVAILABLE_CC_PRODUCTS,
]);

/** The state id that names each family's certified copy. */
export const CC_STATE_ID_BY_FAMILY = Object.freeze({
  TELANGANA: STATES.TELANGANA_CC,
  ANDHRA_PRADESH: STATES.ANDHRA_PRADESH_CC,
  KARNATAKA: STATES.KARNATAKA_CC,
} as const);
