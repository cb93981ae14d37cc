import { Constants } from '../constants';

/**
 * Telangana "search by" choices, in the order offered. The label doubles as the value kept in
 * a Telangana entry's property-type field and as its language-table text.
 */
export const TS_SEARCH_TYPES = Object.freeze({
  MAP: 'Find On Map (suburbs & rural area only)',
  LAND: Constants.PROPERTY_TYPE.LAND,
  DOC_NO: Constants.PROPERTY_TYPE.DOC_NO,
  BUILT: Constants.PROPERTY_TYPE.BUILT,
  PLOT_NO: 'Plot No',
} as const);

export type TsSearchTypeKey = keyof typeof TS_SEARCH_TYPES;
export type TsSearchTypeLabel = (typeof TS_SEARCH_TYPES)[TsSearchTypeKey];
