/*
 * Builds a form that asks for one thing, a khata number, without search types.
 */
import { Field } from './landRecordFields';
import { PlainMember } from './member';

const member = PlainMember({ fields: [Field('khataNo', 'Khata No')] }, 'EchawadiEntry');

export const { GetInitialEntryState, EntrySchema } = member;
export const MaharashtraEchawadi = Object.freeze({ EchawadiEntry: member.Entry });
