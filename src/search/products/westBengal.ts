// West Bengal khatian and plot records.
import { AREA, BranchRule, FieldsRule, type EntryRule } from './rules';

/** West Bengal: by khatian, else by plot. */
export const CheckWbEcDataValidity: EntryRule = BranchRule(
  'searchType',
  { Khatian: FieldsRule({ valid: [AREA, 'khatianNo'], notInvalid: ['khatianBataNo'] }) },
  FieldsRule({ valid: [AREA, 'plotNo'], notInvalid: ['plotBataNo'] }),
);
