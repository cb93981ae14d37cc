// Karnataka's sale deed: the office, a five-character document number, the financial year and
// an optional buyer or seller name.
import { KA_KAVERI_SROS } from '../../../core/catalogue/kaKaveriSros';
import { BuildRegistrationYears } from '../../../core/helpers/registrationYears';
import { SroDocMember } from './sroDocMember';

/** The financial years from 2003-04 to the clock's year. */
export const GetRegistrictionYears = (clock?: () => Date) => BuildRegistrationYears(clock);

const member = SroDocMember(
  {
    sros: KA_KAVERI_SROS,
    years: GetRegistrictionYears(),
    documentNo: { min: 5, max: 5 },
    buyerSellerName: 'asked',
    areaSlot: true,
  },
  'GeneralEntry',
);

export const { GetInitialEntryState, EntrySchema, GetSroNames } = member;
export const KarnatakaKaveriNew = Object.freeze({ SaleDeedEntry: member.Entry });
