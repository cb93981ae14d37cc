/** Ids of the main backend's address indexes; they share one number space with state ids. */
export const BE_CAD_ADDRESS_SYSTEM_ID = Object.freeze({
  TS_IGRS: 1,
  TN_IGRS_EC: 2,
  KA_KAVERI_EC: 5,
  AP_ADANGAL: 10,
  KA_ROR: 11,
  GJ_ROR: 14,
  MH_SATBARA: 15,
  MH_BHUNAKASHA_MAP: 16,
  MH_AAPLEABHILEKH: 18,
  TS_DHARANI_EC: 19,
  TN_SALE_DEED: 421,
  TN_TLSR: 422,
} as const);

export type BeCadAddressSystemId =
  (typeof BE_CAD_ADDRESS_SYSTEM_ID)[keyof typeof BE_CAD_ADDRESS_SYSTEM_ID];
