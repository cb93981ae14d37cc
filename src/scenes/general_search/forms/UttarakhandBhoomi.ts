/*
 * Builds the Uttarakhand RoR form from a plain description: a choice between two numbers, opening
 * on the khasra number, where each choice has its own single input stored under its own key.
 */
import { Field } from './landRecordFields';
import { PlainMember } from './member';

export const SEARCH_TYPES = Object.freeze({
  KHASRA_NO: 'Khasra No',
  KHATA_NO: 'Khata No',
} as const);

const member = PlainMember(
  {
    searchTypes: SEARCH_TYPES,
    initialSearchType: SEARCH_TYPES.KHASRA_NO,
    selectorTitle: 'Search by',
    fieldsByType: {
      [SEARCH_TYPES.KHASRA_NO]: [Field('khasraNo', 'Khasra/Gata no')],
      [SEARCH_TYPES.KHATA_NO]: [Field('khataNo', 'Khata No')],
    },
  },
  'RorEntry',
);

export const { GetInitialEntryState, EntrySchema } = member;
export const UttarakhandBhoomi = Object.freeze({ RorEntry: member.Entry });
