/*
 * Builds a form that asks for a new patta number and a new dag number together.
 */
import { Field } from './landRecordFields';
import { PlainMember } from './member';

const member = PlainMember(
  { fields: [Field('newPattaNo', 'New Patta No'), Field('newDagNo', 'New Dag No.')] },
  'RorEntry',
);

export const { GetInitialEntryState, EntrySchema } = member;
export const ManipurLouchapatha = Object.freeze({ RorEntry: member.Entry });
