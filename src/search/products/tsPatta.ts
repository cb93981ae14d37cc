// Telangana pattadar passbook with record of rights.
import { FieldsRule, type EntryRule } from './rules';

/** The Telangana passbook search needs no area. */
export const CheckTsDharaniDataValidity: EntryRule = FieldsRule({
  valid: ['passbookNo', 'aadharFirstFour'],
});
