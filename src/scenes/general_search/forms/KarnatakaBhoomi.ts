/*
 * Builds a form that asks for a survey number and a hissa number together, without search types.
 */
import { Field } from './landRecordFields';
import { PlainMember } from './member';

const member = PlainMember(
  { fields: [Field('surveyNo', 'Survey No'), Field('hissaNo', 'Hissa No')] },
  'FmbEntry',
);

export const { GetInitialEntryState, EntrySchema } = member;
export const KarnatakaBhoomi = Object.freeze({ FmbEntry: member.Entry });
