import { OwnTable } from '../helpers/ownLookup';
import { StatesToStateById } from './stateDisplayNames';

// A state id names one product: a state with the document the app fetches there, or a state
// (or state and document) served by agents. Ids are contracts with the backends, stored
// selections and links: they never change meaning.

/** Karnataka automated products; also holds the automated Maharashtra EC. */
export const KA_AUTOMATED_STATES = Object.freeze({
  MAHARASHTRA_AUTO_EC: 4,
  KARNATAKA_AUTO_EC: 5,
  KARNATAKA_REVENUE_DEPT: 11,
  KARNATAKA_EC_V2: 17,
  KARNATAKA_SALE_DEED: 38,
  KARNATAKA_CC_SALE_DEED: 39,
  KARNATAKA_AKARBANDH: 102,
} as const);

/** Maharashtra automated products. */
export const MH_IS_STATES = Object.freeze({
  MAHARASHTRA_7_12: 15,
  MAHARASHTRA_8A: 105,
  MAHARASHTRA_FERFAR: 106,
  MAHARASHTRA_BHUNAKSHA: 108,
} as const);

/** Telangana automated products. */
export const TS_IS_STATES = Object.freeze({
  TELANGANA: 1,
  TELANGANA_PATTA: 101,
  TELANGANA_DHARANI_MARKET_VALUE_IS: 109,
  TELANGANA_DHARANI_PROHIBITED_LANDS_IS: 110,
  TELANGANA_DHARANI_EC_IS: 111,
} as const);

/** Products that the app's own search fetches (ids below 1000). */
export const AUTOMATED_SEARCH_STATES = Object.freeze({
  TAMIL_NADU: 2,
  UTTAR_PRADESH: 3,
  ANDHRA_PRADESH: 6,
  WEST_BENGAL: 7,
  BIHAR: 8,
  TAMIL_NADU_PATTA: 9,
  ANDHRA_PRADESH_ADANGAL: 10,
  ODISHA: 13,
  TAMIL_NADU_FMB: 100,
  ODISHA_PLOT_MAP: 103,
  UTTAR_PRADESH_PLOT_MAP: 104,
  ANDHRA_PRADESH_FMB_LP: 107,
  ...KA_AUTOMATED_STATES,
  ...MH_IS_STATES,
  ...TS_IS_STATES,
} as const);

/** Telangana products served by agents. */
export const TS_GS_STATES = Object.freeze({
  TELANGANA_SURVEY_NO: 1022,
  TELANGANA_CC: 1023,
  TELANGANA_DHARANI_EC: 1030,
  TELANGANA_DHARANI_PROHIBITED_LANDS: 1031,
  TELANGANA_DHARANI_LAND_MARKET_VALUE: 1032,
  TELANGANA_PROPERTY_REGISTRATION: 1034,
  TELANGANA_CONSULTATION: 1042,
  TELANGANA_PAHANI: 1046,
  TELANGANA_LAND_ISSUES: 1054,
} as const);

/** Karnataka products served by agents. */
export const KA_GS_STATES = Object.freeze({
  KARNATAKA: 1014,
  KARNATAKA_SALE_DEED_GS: 1033,
  KARNATAKA_CC: 1036,
  KARNATAKA_OTHER_DOCS: 1038,
  KARNATAKA_CC_MR: 1049,
  KARNATAKA_AKARBANDH_GS: 1050,
  KARNATAKA_SURVEY_MAP: 1051,
  KARNATAKA_CC_REVENUE_DEPT: 1053,
} as const);

/** Delhi products served by agents. */
export const DL_GS_STATES = Object.freeze({
  DELHI: 1018,
  DELHI_SALE_DEED_GS: 1057,
  DELHI_KHASRA_KHATAUNI: 1058,
} as const);

/** Tamil Nadu products served by agents. */
export const TN_GS_STATES = Object.freeze({
  TAMIL_NADU_GUIDELINE_VALUE_GS: 1037,
  TAMIL_NADU_SALE_DEED_GS: 1055,
  TAMIL_NADU_TOWN_SURVEY_RECORDS_GS: 1056,
} as const);

/** Andhra Pradesh products served by agents. */
export const AP_GS_STATES = Object.freeze({
  ANDHRA_PRADESH_CC: 1024,
  ANDHRA_PRADESH_SALE_DEED_CC: 1035,
  ANDHRA_PRADESH_GUIDELINE_VALUES_GS: 1059,
} as const);

/** Products that the maker's agents fulfil (1001 to 1059; 1009, 1047, 1048, 1052 unassigned). */
export const GENERAL_SEARCH_STATES = Object.freeze({
  PUNJAB: 1001,
  GUJARAT: 1002,
  RAJASTHAN: 1003,
  HARYANA: 1004,
  HIMACHAL_PRADESH: 1005,
  UTTARAKHAND: 1006,
  ASSAM: 1007,
  MADHYA_PRADESH: 1008,
  GOA: 1010,
  KARNATAKA_FMB: 1011,
  MANIPUR: 1012,
  PONDICHERRY: 1013,
  MAHARASHTRA: 1015,
  CHHATTISGARH: 1016,
  JHARKHAND: 1017,
  MAHARASHTRA_EC: 1019,
  MAHARASHTRA_BHUNAKSHA_GS: 1020,
  UTTAR_PRADESH_ROR: 1021,
  MAHARASHTRA_GUIDELINE_VALUE: 1025,
  MAHARASHTRA_OLD_FERFAR_SEVEN_12_8A: 1026,
  MAHARASHTRA_SALE_DEED: 1027,
  MAHARASHTRA_ECHAWADI: 1028,
  MAHARASHTRA_OTHER_PROPERTY_DOCUMENTS: 1029,
  KERALA_EC: 1039,
  KERALA_CERTIFIED_EC: 1040,
  KERALA_SALE_DEED: 1041,
  MAHARASHTRA_PROPERTY_CARD_RURAL: 1043,
  MAHARASHTRA_PROPERTY_CARD_URBAN: 1044,
  GUJARAT_PROPERTY_CARD: 1045,
  ...TS_GS_STATES,
  ...KA_GS_STATES,
  ...DL_GS_STATES,
  ...TN_GS_STATES,
  ...AP_GS_STATES,
} as const);
/** Every state id by key. */
export const STATES = Object.freeze({
  ...AUTOMATED_SEARCH_STATES,
  ...GENERAL_SEARCH_STATES,
} as const);

export type StateKey = keyof typeof STATES;
export type StateId = (typeof STATES)[StateKey];

/** Display name of every state id; look ids up with `StateNameById` or by plain index. */
export const STATE_BY_ID: Readonly<Partial<Record<number, string>>> = StatesToStateById(STATES);

/** Two-letter codes; ids without one are absent. */
export const SHORT_NAME_BY_STATE_ID: Readonly<Partial<Record<number, string>>> = OwnTable({
  1: 'TS',
  2: 'TN',
  3: 'UP',
  4: 'MH',
  6: 'AP',
  7: 'WB',
  8: 'BR',
  9: 'TN',
  10: 'AP',
  11: 'KA',
  13: 'OD',
  15: 'MH',
  17: 'KA',
  38: 'KA',
  100: 'TN',
  101: 'TS',
  102: 'KA',
  103: 'OD',
  104: 'UP',
  105: 'MH',
  106: 'MH',
  107: 'AP',
  108: 'MH',
  110: 'TS',
  1001: 'PB',
  1002: 'GJ',
  1003: 'RJ',
  1004: 'HR',
  1005: 'HP',
  1006: 'UK',
  1007: 'AS',
  1008: 'MP',
  1010: 'GA',
  1011: 'KA',
  1012: 'MN',
  1013: 'PY',
  1014: 'KA',
  1015: 'MH',
  1016: 'CG',
  1017: 'JH',
  1018: 'DL',
  1021: 'UP',
  1025: 'MH',
  1026: 'MH',
  1027: 'MH',
  1028: 'MH',
  1029: 'MH',
  1030: 'TS',
  1031: 'TS',
  1032: 'TS',
  1034: 'TS',
  1038: 'KA',
  1049: 'KA',
  1051: 'KA',
});
