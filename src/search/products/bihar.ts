// Bihar property records.
import { AREA, FieldsRule, RequiresField, type EntryRule } from './rules';

export const CheckBhEcDataValidity: EntryRule = RequiresField(
  'khataNo',
  FieldsRule({ valid: [AREA, 'khataNo'], notInvalid: ['plotNo'] }),
);
