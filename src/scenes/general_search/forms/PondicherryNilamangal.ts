// The land type is chosen above the search type and travels with either search.
import { Field } from './landRecordFields';
import { PlainMember } from './member';

export const SEARCH_TYPES = Object.freeze({ RS_NO: 'RS No', PATTA_NO: 'Patta No' } as const);

export const LAND_TYPE = Object.freeze({
  CULTIVABLE: 'Cultivable',
  RESIDENTIAL_LAND: 'Residential Land',
} as const);

/**
 * The land type is an extra choice rather than a search type, so it needs no fields of its own.
 * The search type alone picks the number asked for: "RS No" leads to `rsNo` and "Patta No" to
 * `pattaNo`, each under its own entry key.
 */
const member = PlainMember(
  {
    extraChoices: [
      { key: 'landType', title: 'Land Type', options: LAND_TYPE, initial: LAND_TYPE.CULTIVABLE },
    ],
    searchTypes: SEARCH_TYPES,
    initialSearchType: SEARCH_TYPES.RS_NO,
    selectorTitle: 'Search by',
    fieldsByType: {
      [SEARCH_TYPES.RS_NO]: [Field('rsNo', 'R.S. No')],
      [SEARCH_TYPES.PATTA_NO]: [Field('pattaNo', 'Patta No.')],
    },
  },
  'PattaEntry',
);

export const { GetInitialEntryState, EntrySchema } = member;
export const PondicherryNilamangal = Object.freeze({ PattaEntry: member.Entry });
