/** The fields of the Telangana entry forms, top to bottom, as the shared form rows draw them. */
import type { EntryFieldDesc } from '../../entry_forms/family/EntryFields';
import type { TsEntryField } from './tsEntryLogic';

export interface TsHint {
  title: string;
  description: string;
}

/** One field; texts are language-table rows, except the suffix, which reads the same in all. */
export interface TsEntryRow extends Omit<EntryFieldDesc, 'name' | 'label' | 'hint' | 'markedLine'> {
  name: TsEntryField;
  label: string;
  suffix?: string;
  /** A hint button beside the field. */
  hint?: TsHint;
  /** Said under the field while it is red. */
  markedLine?: string;
}

export const DOC_NO_HINT: TsHint = Object.freeze({
  title: 'Document No.',
  description: 'Document No. can be found on the top right corner of a Sale Deed',
});
export const REG_YEAR_HINT: TsHint = Object.freeze({
  title: 'Registration Year',
  description: 'Registration Year can be found on the top right corner of a Sale Deed',
});

const WARD_OR_BLOCK = Object.freeze({
  required: false,
  numeric: true,
  maxLength: 3,
  markedLine: 'Numbers only, max 3 digits',
});

export const TS_ENTRY_ROWS = Object.freeze({
  land: [
    { name: 'surveyNo', label: 'Survey No.', suffix: ' (e.g. 10,11,12...)*', required: true },
    { name: 'plotNo', label: 'Plot Number', required: false, searchKey: true },
  ],
  plotNo: [{ name: 'plotNo', label: 'Plot Number', suffix: '*', required: true, searchKey: true }],
  doorNo: [
    {
      name: 'doorNo',
      label: 'House/Door No.',
      suffix: '(e.g. 1-30, 1-5-20, 1-5-6/A)*',
      required: true,
    },
  ],
  /** Behind "Enter extra info". */
  extraInfo: [
    { name: 'flatNo', label: 'Flat Number', required: false },
    { name: 'ward', label: 'Ward', ...WARD_OR_BLOCK },
    { name: 'block', label: 'Block', ...WARD_OR_BLOCK, searchKey: true },
  ],
  docNo: [
    {
      name: 'docNo',
      label: 'Document No.',
      suffix: '*',
      required: true,
      numeric: true,
      hint: DOC_NO_HINT,
    },
    {
      name: 'regYear',
      label: 'Registration Year',
      suffix: ' (YYYY)*',
      required: true,
      numeric: true,
      maxLength: 4,
      searchKey: true,
      hint: REG_YEAR_HINT,
    },
  ],
} as const satisfies Record<string, readonly TsEntryRow[]>);
