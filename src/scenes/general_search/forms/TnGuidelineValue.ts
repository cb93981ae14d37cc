// Tamil Nadu's guideline value: the survey number in the host's area.
import { Field } from './landRecordFields';
import { PlainMember } from './member';

const member = PlainMember({ fields: [Field('surveyNo', 'Survey No')] }, 'TnGuidelineValueEntry');

export const { GetInitialEntryState, EntrySchema } = member;
export const TnGuidelineValue = Object.freeze({ TnGuidelineValueEntry: member.Entry });
