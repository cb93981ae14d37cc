// Tamil Nadu patta and FMB.
import { AREA, BranchRule, FieldsRule, type EntryRule } from './rules';

/** Tamil Nadu patta: by patta number, else by survey and subdivision. */
export const CheckTnPattaDataValidity: EntryRule = BranchRule(
  'searchType',
  { 'Patta No': FieldsRule({ valid: [AREA, 'pattaNo'] }) },
  FieldsRule({ valid: [AREA, 'surveyNo', 'subdivisionNo'] }),
);

export const CheckTnFmbDataValidity: EntryRule = FieldsRule({
  valid: [AREA, 'surveyNo', 'subdivisionNo'],
});
