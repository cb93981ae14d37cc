/*
 * Builds a form searched by khasra number or plot number, starting on khasra. The SEARCH_TYPES
 * strings are both the choices and the keys that find each search's fields.
 */
import { Field, KHASRA_NO } from './landRecordFields';
import { PlainMember } from './member';

export const SEARCH_TYPES = Object.freeze({ KHASRA_NO: 'Khasra No', PLOT_NO: 'Plot No' } as const);

const member = PlainMember(
  {
    searchTypes: SEARCH_TYPES,
    initialSearchType: SEARCH_TYPES.KHASRA_NO,
    selectorTitle: 'Search by',
    fieldsByType: {
      [SEARCH_TYPES.KHASRA_NO]: KHASRA_NO,
      [SEARCH_TYPES.PLOT_NO]: [Field('plotNo', 'Plot Number')],
    },
  },
  'PunjabEntry',
);

export const { GetInitialEntryState, EntrySchema } = member;
export const MadhyaPradeshBhulkeh = Object.freeze({ JamabandiEntry: member.Entry });
