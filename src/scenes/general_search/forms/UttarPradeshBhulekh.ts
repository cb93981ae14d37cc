// One text serves every search type and takes the chosen type's label, so a switch relabels
// what was typed. A transfer date is free text.
import { z } from 'zod';
import { PlainMember, type GsFieldDesc } from './member';

export const SEARCH_TYPES = Object.freeze({
  NAME: 'Name',
  KHASRA_NO: 'Khasra No',
  KHATA_NO: 'Khata No',
  TRANSFER_DATE: 'Transfer Date',
} as const);

const LABELS = Object.values(SEARCH_TYPES);

const DetailsLabelled = (label: string): readonly GsFieldDesc[] =>
  Object.freeze([Object.freeze({ key: 'searchTypeDetails', label })]);

const member = PlainMember(
  {
    searchTypes: SEARCH_TYPES,
    initialSearchType: SEARCH_TYPES.NAME,
    selectorTitle: 'Search by',
    selectorMarginTop: 0,
    fieldsByType: Object.fromEntries(LABELS.map((label) => [label, DetailsLabelled(label)])),
    schema: z.object({
      searchType: z.enum(LABELS as [string, ...string[]]),
      searchTypeDetails: z.string().min(1),
    }),
  },
  'RorEntry',
);

export const { GetInitialEntryState, EntrySchema } = member;
export const UttarPradeshBhulekh = Object.freeze({ RorEntry: member.Entry });
