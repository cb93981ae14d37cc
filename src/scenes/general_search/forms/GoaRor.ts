// Two fields at once and no choice. The labels' English texts end in a blank, kept before "*".
import { Field } from './landRecordFields';
import { PlainMember } from './member';

const member = PlainMember(
  {
    fields: [
      Field('surveyNo', 'Survey/PT Sheet No. '),
      Field('subdivision', 'Subdivision/Chalta No. '),
    ],
  },
  'RorEntry',
);

export const { GetInitialEntryState, EntrySchema } = member;
export const GoaRor = Object.freeze({ RorEntry: member.Entry });
