/*
 * Builds a form with khewat, khasra and khatauni searches, taking their names and fields from
 * shared tables. Khewat comes first in SEARCH_TYPES, yet the form starts on khasra.
 */
import { JAMABANDI_FIELDS, JAMABANDI_TYPES } from './landRecordFields';
import { PlainMember } from './member';

export const SEARCH_TYPES = Object.freeze({
  KHEWAT: JAMABANDI_TYPES.KHEWAT,
  KHASRA: JAMABANDI_TYPES.KHASRA,
  KHATAUNI: JAMABANDI_TYPES.KHATAUNI,
} as const);

const member = PlainMember(
  {
    searchTypes: SEARCH_TYPES,
    initialSearchType: SEARCH_TYPES.KHASRA,
    selectorTitle: 'Search by',
    fieldsByType: JAMABANDI_FIELDS,
  },
  'JamabandiEntry',
);

export const { GetInitialEntryState, EntrySchema } = member;
export const PunjabJamabandi = Object.freeze({ JamabandiEntry: member.Entry });
