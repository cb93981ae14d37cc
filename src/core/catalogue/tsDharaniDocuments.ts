/*
 * Ties each Telangana record choice to its label and to a state id taken from STATES: four lead to
 * automated products (101, 111, 110, 109), while Pahani leads to the agent-served 1046.
 */
import { STATES } from './states';

/** The five Telangana record products. */
export const TS_DHARANI_DOCUMENTS = Object.freeze({
  PATTADHAR_PASSBOOK: Object.freeze({
    key: 'PATTADHAR_PASSBOOK',
    stateId: STATES.TELANGANA_PATTA,
    displayText: 'Pattadhar passbook + ROR',
  }),
  EC: Object.freeze({
    key: 'EC',
    stateId: STATES.TELANGANA_DHARANI_EC_IS,
    displayText: 'Encumbrance Certificate',
  }),
  PROHIBITED_LANDS: Object.freeze({
    key: 'PROHIBITED_LANDS',
    stateId: STATES.TELANGANA_DHARANI_PROHIBITED_LANDS_IS,
    displayText: 'Prohibited Lands',
  }),
  LAND_MARKET_VALUES: Object.freeze({
    key: 'LAND_MARKET_VALUES',
    stateId: STATES.TELANGANA_DHARANI_MARKET_VALUE_IS,
    displayText: 'Land Market Value',
  }),
  PAHANI: Object.freeze({
    key: 'PAHANI',
    stateId: STATES.TELANGANA_PAHANI,
    displayText: 'PAHANI (ROR-1B)',
  }),
} as const);

/**
 * Each entry repeats its property name in its key field, so an entry passed on alone still
 * identifies itself.
 */
export type TsDharaniDocumentKey = keyof typeof TS_DHARANI_DOCUMENTS;
export type TsDharaniDocument = (typeof TS_DHARANI_DOCUMENTS)[TsDharaniDocumentKey];
