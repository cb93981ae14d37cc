/*
 * Builds a form with one field, labelled for a survey or gat number, without search types.
 */
import { Field } from './landRecordFields';
import { PlainMember } from './member';

const member = PlainMember(
  { fields: [Field('surveyNo', 'Survey No/Gat No.')] },
  'GuidelineValueEntry',
);

export const { GetInitialEntryState, EntrySchema } = member;
export const MaharashtraIgreval = Object.freeze({ GuidelineValueEntry: member.Entry });
