/** The 24 states and union territories, by key. Chhattisgarh's key is spelt `CHHATTISHGARH`. */
export const STATE_KEYS = Object.freeze({
  TELANGANA: Object.freeze({ key: 'TELANGANA', longName: 'Telangana', shortName: 'TS' }),
  KARNATAKA: Object.freeze({ key: 'KARNATAKA', longName: 'Karnataka', shortName: 'KA' }),
  MAHARASHTRA: Object.freeze({ key: 'MAHARASHTRA', longName: 'Maharashtra', shortName: 'MH' }),
  ANDHRA_PRADESH: Object.freeze({
    key: 'ANDHRA_PRADESH',
    longName: 'Andhra Pradesh',
    shortName: 'AP',
  }),
  TAMIL_NADU: Object.freeze({ key: 'TAMIL_NADU', longName: 'Tamil Nadu', shortName: 'TN' }),
  KERALA: Object.freeze({ key: 'KERALA', longName: 'Kerala', shortName: 'KL' }),
  GUJARAT: Object.freeze({ key: 'GUJARAT', longName: 'Gujarat', shortName: 'GJ' }),
  ODISHA: Object.freeze({ key: 'ODISHA', longName: 'Odisha', shortName: 'OD' }),
  UTTAR_PRADESH: Object.freeze({
    key: 'UTTAR_PRADESH',
    longName: 'Uttar Pradesh',
    shortName: 'UP',
  }),
  WEST_BENGAL: Object.freeze({ key: 'WEST_BENGAL', longName: 'West Bengal', shortName: 'WB' }),
  UTTARAKHAND: Object.freeze({ key: 'UTTARAKHAND', longName: 'Uttarakhand', shortName: 'UK' }),
  RAJASTHAN: Object.freeze({ key: 'RAJASTHAN', longName: 'Rajasthan', shortName: 'RJ' }),
  PUNJAB: Object.freeze({ key: 'PUNJAB', longName: 'Punjab', shortName: 'PB' }),
  PONDICHERRY: Object.freeze({ key: 'PONDICHERRY', longName: 'Pondicherry', shortName: 'PY' }),
  MANIPUR: Object.freeze({ key: 'MANIPUR', longName: 'Manipur', shortName: 'MN' }),
  MADHYA_PRADESH: Object.freeze({
    key: 'MADHYA_PRADESH',
    longName: 'Madhya Pradesh',
    shortName: 'MP',
  }),
  JHARKHAND: Object.freeze({ key: 'JHARKHAND', longName: 'Jharkhand', shortName: 'JH' }),
  HIMACHAL_PRADESH: Object.freeze({
    key: 'HIMACHAL_PRADESH',
    longName: 'Himachal Pradesh',
    shortName: 'HP',
  }),
  HARYANA: Object.freeze({ key: 'HARYANA', longName: 'Haryana', shortName: 'HR' }),
  GOA: Object.freeze({ key: 'GOA', longName: 'Goa', shortName: 'GA' }),
  DELHI: Object.freeze({ key: 'DELHI', longName: 'Delhi', shortName: 'DL' }),
  CHHATTISHGARH: Object.freeze({ key: 'CHHATTISHGARH', longName: 'Chhattisgarh', shortName: 'CG' }),
  BIHAR: Object.freeze({ key: 'BIHAR', longName: 'Bihar', shortName: 'BR' }),
  ASSAM: Object.freeze({ key: 'ASSAM', longName: 'Assam', shortName: 'AS' }),
} as const);

/**
 * Derived from the table, so adding or removing an entry changes this union by itself, and a
 * misspelt key in typed code fails to compile.
 */
export type StateKeyName = keyof typeof STATE_KEYS;

/**
 * The common shape of an entry with plain string fields, for lookups whose key is only known at
 * run time. StatesToStateById reads the table this way, where the exact literal types of a single
 * entry would not fit.
 */
export interface StateKeyInfo {
  /**
   * Repeats the property name the entry is stored under; keep the two equal when adding a state.
   */
  readonly key: string;
  /**
   * CheckStateOptions accepts an option only when its long name equals one of these exactly, so a
   * changed spelling must match the names the options carry, or GetStateArray throws.
   */
  readonly longName: string;
  /**
   * Two capital letters, different for each state in the table.
   */
  readonly shortName: string;
}
