/** `status` of a search reply. There is no 4; `NO_RESUTS` is the name callers use. */
export const EC_REQUEST_STATUS = Object.freeze({
  DOWN: 0,
  SUCCESS: 1,
  NO_RESUTS: 2,
  PARSING_FAILURE: 3,
  VALIDATION_ERROR: 5,
  SESSION_EXPIRED: 6,
  GOVERNMENT_LAND: 7,
  NO_ACTIVE_ORDER: 8,
  NO_CREDITS: 9,
} as const);

export type EcRequestStatus = (typeof EC_REQUEST_STATUS)[keyof typeof EC_REQUEST_STATUS];
