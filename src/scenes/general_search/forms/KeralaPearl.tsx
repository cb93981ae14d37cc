// Kerala's EC, certified EC and certified sale deed: the same office, document number and
// year, with the product type that decides the order's road.
import { KL_PEARL_SROS } from '../../../core/catalogue/klPearlSros';
import { PRODUCT_TYPES } from '../../../core/constants/productTypes';
import { BuildRegistrationYears } from '../../../core/helpers/registrationYears';
import { SroDocMember, type SroDocDesc } from './sroDocMember';

/** The years from 2003 to the clock's year, oldest first. */
export const GetRegistrictionYears = (clock?: () => Date) =>
  BuildRegistrationYears(clock, { labels: 'year' });

const Desc = (productType: string): SroDocDesc => ({
  sros: KL_PEARL_SROS,
  years: YEARS,
  documentNo: { min: 2 },
  buyerSellerName: 'blank',
  areaSlot: false,
  fixed: { productType },
});

const YEARS = GetRegistrictionYears();
const ec = SroDocMember(Desc(PRODUCT_TYPES.GENERAL_SEARCH), 'EcEntry');
const certifiedEc = SroDocMember(Desc(PRODUCT_TYPES.CERTIFIED_COPY), 'CertifiedEcEntry');
const saleDeed = SroDocMember(Desc(PRODUCT_TYPES.CERTIFIED_COPY), 'GeneralEntry');

export const GetEcInitialEntryState = ec.GetInitialEntryState;
export const GetCertifiedEcInitialEntryState = certifiedEc.GetInitialEntryState;
export const GetSaleDeedInitialEntryState = saleDeed.GetInitialEntryState;
export const EcEntrySchema = ec.EntrySchema;
export const CertifiedEcEntrySchema = certifiedEc.EntrySchema;
export const SaleDeedEntrySchema = saleDeed.EntrySchema;
export const { GetSroNames } = ec;

export const KeralaPearl = Object.freeze({
  EcEntry: ec.Entry,
  CertifiedEcEntry: certifiedEc.Entry,
  SaleDeedEntry: saleDeed.Entry,
});
