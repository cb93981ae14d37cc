// The certified copy is ordered as a general search, with nothing typed.
import { NoteMember } from './noteMember';

const member = NoteMember(
  [
    { text: 'Certified Copy of Sale Deed', before: '** ', after: ' **' },
    { text: 'Delivered to you in 3-5 working days' },
  ],
  'SaleDeedEntry',
  { centred: true },
);

export const { GetInitialEntryState, EntrySchema } = member;
export const MaharashtraSaleDeed = Object.freeze({ SalesDeedEntry: member.Entry });
