/*
 * Builds a form that asks only for the name of a document, without search types.
 */
import { Field } from './landRecordFields';
import { PlainMember } from './member';

const member = PlainMember({ fields: [Field('documentName', 'Document Name')] }, 'OtherDocsEntry');

export const { GetInitialEntryState, EntrySchema } = member;
export const MaharashtraOtherDocs = Object.freeze({ OtherDocsEntry: member.Entry });
