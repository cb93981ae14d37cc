// Punjab's three searches, in another order and under a selector without a title.
import { JAMABANDI_FIELDS, JAMABANDI_TYPES } from './landRecordFields';
import { PlainMember } from './member';

export const SEARCH_TYPES = Object.freeze({
  KHASRA: JAMABANDI_TYPES.KHASRA,
  KHEWAT: JAMABANDI_TYPES.KHEWAT,
  KHATAUNI: JAMABANDI_TYPES.KHATAUNI,
} as const);

const member = PlainMember(
  {
    searchTypes: SEARCH_TYPES,
    initialSearchType: SEARCH_TYPES.KHASRA,
    selectorTitle: '',
    fieldsByType: JAMABANDI_FIELDS,
  },
  'JambandiEntry',
);

export const { GetInitialEntryState, EntrySchema } = member;
export const HimachalHimBhoomi = Object.freeze({ JamabandiEntry: member.Entry });
