/*
 * Builds the Assam jamabandi order form from a description: the search type, Patta No at first,
 * decides whether PlainMember asks for pattaNo or dagNo.
 */
import { Field } from './landRecordFields';
import { PlainMember } from './member';

export const SEARCH_TYPES = Object.freeze({ PATTA_NO: 'Patta No', DAG_NO: 'Dag No' } as const);

const member = PlainMember(
  {
    searchTypes: SEARCH_TYPES,
    initialSearchType: SEARCH_TYPES.PATTA_NO,
    selectorTitle: 'Search by',
    fieldsByType: {
      [SEARCH_TYPES.PATTA_NO]: [Field('pattaNo', 'Patta No')],
      [SEARCH_TYPES.DAG_NO]: [Field('dagNo', 'Dag No.')],
    },
  },
  'JamabandiEntry',
);

export const { GetInitialEntryState, EntrySchema } = member;
/**
 * The lazy loader finds the form by these two names, so they must match the strings in
 * entryComponents.ts.
 */
export const AssamJamabandi = Object.freeze({ JamabandiEntry: member.Entry });
