// The EC needs nothing typed: the agents search the registration records themselves.
import { NoteMember } from './noteMember';

const member = NoteMember(
  [{ text: 'Get 20+ years of title history. Encumbrance Certificate' }],
  'SevenBy12Entry',
);

export const { GetInitialEntryState, EntrySchema } = member;
export const MaharashtraEsearchigr = Object.freeze({ EcEntry: member.Entry });
