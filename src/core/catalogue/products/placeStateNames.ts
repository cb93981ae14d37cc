/** The names under which the places service may name a state, the usual one first. */
export const STATE_NAMES = Object.freeze({
  PUNJAB: Object.freeze(['Punjab']),
  HARYANA: Object.freeze(['Haryana']),
  UTTAR_PRADESH: Object.freeze(['Uttar Pradesh']),
  GUJARAT: Object.freeze(['Gujarat']),
  RAJASTHAN: Object.freeze(['Rajasthan']),
  HIMACHAL_PRADESH: Object.freeze(['Himachal Pradesh']),
  UTTARAKHAND: Object.freeze(['Uttarakhand']),
  ASSAM: Object.freeze(['Assam', 'Asam']),
  MADHYA_PRADESH: Object.freeze(['Madhya Pradesh']),
  ODISHA: Object.freeze(['Odisha', 'Orrisa', 'Orissa', 'Orisa']),
  GOA: Object.freeze(['Goa']),
  MANIPUR: Object.freeze(['Manipur']),
  PONDICHERRY: Object.freeze(['Puducherry']),
  KARNATAKA: Object.freeze(['Karnataka']),
  MAHARASHTRA: Object.freeze(['Maharashtra']),
  CHHATTISGARH: Object.freeze(['Chhattisgarh', 'Chattisgarha']),
  JHARKHAND: Object.freeze(['Jharkhand']),
  TELANGANA: Object.freeze(['Telangana']),
} as const);

/**
 * Derived from the table, so adding or removing a state there changes this union with it. It
 * admits keys, not the names the places service gives: 'ODISHA' belongs to it, 'Orissa' does not,
 * and 'Puducherry' has to be matched through the lists to reach its key 'PONDICHERRY'.
 */
export type PlaceStateKey = keyof typeof STATE_NAMES;
