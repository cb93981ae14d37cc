// One search, by khewat number, and so no selector.
import { JAMABANDI_TYPES, KHEWAT_NO } from './landRecordFields';
import { PlainMember } from './member';

/**
 * The string comes from the shared JAMABANDI_TYPES, and the same constant keys `fieldsByType`
 * below, so the chosen type and its fields cannot drift apart.
 */
export const SEARCH_TYPES = Object.freeze({ KHEWAT: JAMABANDI_TYPES.KHEWAT } as const);

const member = PlainMember(
  {
    searchTypes: SEARCH_TYPES,
    initialSearchType: SEARCH_TYPES.KHEWAT,
    selectorTitle: null,
    fieldsByType: { [SEARCH_TYPES.KHEWAT]: KHEWAT_NO },
  },
  'JamabandiEntry',
);

export const { GetInitialEntryState, EntrySchema } = member;
export const HaryanaJamabandi = Object.freeze({ JamabandiEntry: member.Entry });
