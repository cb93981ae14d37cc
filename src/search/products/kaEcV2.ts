// Karnataka EC: by one of the portal's property-number kinds, or by a party's name.
import { KA_EC_TYPES } from '../../core/catalogue/documentTypeEnums';
import { PRODUCT_TYPES } from '../../core/constants/productTypes';
import { ApiUrls } from '../../core/endpoints';
import {
  BodyAddressId,
  FieldOf,
  TextOf,
  type AddressId,
  type AreaSelection,
  type EcEntryData,
  type EcReqConfig,
  type EntryFieldState,
} from '../../core/entry';
import { DropdownOptionObj } from '../../core/helpers/dropdownOption';
import { GetMultiLangWKeyPure } from '../../core/lang/lookup';
import {
  CheckKaEcV2DataValidity,
  IsPartyName,
  KaEcV2BeSearchType as BeSearchType,
  SEARCH_BYS,
} from './kaEcV2Rule';
import { FieldMaker, FilledFieldRule } from './rules';

export { KA_EC_TYPES, SEARCH_BYS, CheckKaEcV2DataValidity, BeSearchType };

export const PROPERTY_TYPES = Object.freeze({
  AGRICULTURAL: 'Agricultural',
  NON_AGRICULTURAL: 'Non Agricultural',
} as const);

export const PRODUCT_TYPE_BY_KA_EC_TYPE = Object.freeze({
  [KA_EC_TYPES.REGULAR]: PRODUCT_TYPES.GENERAL_SEARCH,
  [KA_EC_TYPES.CERTIFIED_COPY]: PRODUCT_TYPES.CERTIFIED_COPY,
});

/** One property-number kind: the English name (also its language key) and the portal's id. */
export interface KaEcSearchType {
  readonly name: string;
  readonly id: string;
}

const T = (name: string, id: string): KaEcSearchType => Object.freeze({ name, id });

// The dropdown's order; not by id. Villa is 62 here, unlike the portal form's table.
export const SEARCH_TYPES = Object.freeze({
  SURVEY_NO: T('Survey No', '1'),
  KHATA_NO: T('Khata No', '2'),
  HOUSE_NO: T('House No', '8'),
  SITE_NO: T('Site No', '3'),
  CORPORATION_NO: T('Corporation No', '4'),
  APT_NO: T('APT No', '36'),
  ASSESSMENT_NO: T('Assessment No', '12'),
  BBMP_PID: T('BBMP PID', '59'),
  BDA_NO: T('BDA No', '6'),
  BDA_PID: T('BDA PID', '67'),
  BLOCK_NO: T('Block No', '11'),
  CITB_NO: T('CITB No', '35'),
  CMC_NO: T('CMC No', '5'),
  CONVERTED_SURVEY_NO: T('Converted Survey No', '23'),
  CTS_NO: T('C.T.S No', '38'),
  DOOR_NO: T('Door No', '37'),
  EAASTHI_PID: T('eAASTHI PID', '65'),
  EWS_NO: T('EWS No', '20'),
  FLAT_NO: T('Flat No', '16'),
  GRAMATHANA_HOUSE_LIST_NO: T('Gramathana House List No', '27'),
  HASB_KHATA_NO: T('HASB Khata No', '31'),
  HASB_NO: T('HASB No', '29'),
  HASN_NO: T('HASN No', '30'),
  HIG_NO: T('HIG No', '19'),
  HOUSE_LIST_NO: T('House List No', '26'),
  JANJAR: T('Janjar', '43'),
  KHANESHUMARI_NO: T('Khaneshumari No', '13'),
  KHATA_ASSESSMENT_NO: T('Khata Assessment No', '24'),
  KHATA_SERIAL_NO: T('Khata Serial No', '28'),
  LIG_NO: T('LIG No', '17'),
  MIG_NO: T('MIG No', '18'),
  MUNCIPAL_LIST_NO: T('Muncipal List No', '9'),
  OFFICE_NO: T('Office No', '33'),
  PLOT_NO: T('Plot No', '22'),
  PREMISES_NO: T('Premises No', '34'),
  PROPERTY_NO: T('Property No', '15'),
  RDPR_PID: T('RDPR PID', '60'),
  SERIAL_NO: T('Serial No', '25'),
  SUBDIVISION_NO: T('Sub-Division No', '7'),
  TOWN_SURVEY_NO: T('Town Survey No.', '39'),
  TPC: T('T.P.C', '41'),
  UNIT_NO: T('Unit No', '32'),
  UPOR_NUMBER: T('UPOR NUMBER', '61'),
  VILLA: T('Villa', '62'),
  VILLAGE_PANCHAYAT_KHATA_NO: T('Village Panchayat Khata No', '21'),
  VSS: T('V.S.S.', '42'),
  WARD_NO: T('Ward No', '10'),
});

export interface KaEcV2EntryData extends EcEntryData {
  readonly searchBy: EntryFieldState;
  readonly searchType: EntryFieldState<string, KaEcSearchType>;
  readonly propertyType: EntryFieldState;
  readonly searchTypeDetails: EntryFieldState;
  readonly firstName: EntryFieldState;
}

/** Filled is valid, anything else untouched; never invalid, no trimming, no length limit. */
export const GetValidationState = FilledFieldRule;

export function EntrySchema(
  init = false,
  searchBy: string = SEARCH_BYS.PROPERTY_NO,
  searchId: string = SEARCH_TYPES.SURVEY_NO.id,
  searchTypeName: string = SEARCH_TYPES.SURVEY_NO.name,
  propertyType: string = PROPERTY_TYPES.AGRICULTURAL,
  searchTypeDetails = '',
  firstName = '',
): KaEcV2EntryData {
  const field = FieldMaker(GetValidationState, init);
  return {
    searchBy: { value: searchBy, validationState: 2 },
    searchType: {
      value: searchTypeName,
      validationState: 2,
      logicData: { name: searchTypeName, id: searchId },
    },
    propertyType: field('propertyType', propertyType),
    searchTypeDetails: field('searchTypeDetails', searchTypeDetails),
    firstName: field('firstName', firstName),
  };
}

export function ValidateEntryData(
  area: AreaSelection | null | undefined,
  entry: EcEntryData | null | undefined,
): boolean {
  return CheckKaEcV2DataValidity(area, null, entry);
}

function SearchTypeOf(entry: EcEntryData): Partial<KaEcSearchType> {
  const logic = FieldOf<string>(entry, 'searchType')?.logicData;
  return typeof logic === 'object' && logic !== null ? (logic as Partial<KaEcSearchType>) : {};
}

/** The English kind name and the typed text go out unchanged, whatever the language. */
export function EcSearchReqConfig(addressId: AddressId, entry: EcEntryData): EcReqConfig {
  const address_id = BodyAddressId(addressId);
  if (IsPartyName(entry)) {
    return {
      url: ApiUrls.ka_search_ec_by_name_v2,
      data: { address_id, first_name: TextOf(entry, 'firstName'), second_name: '', last_name: '' },
    };
  }
  const kind = SearchTypeOf(entry);
  return {
    url: ApiUrls.ka_search_ec_v2,
    data: {
      address_id,
      search_id: kind.id,
      search_type: kind.name,
      property_number: TextOf(entry, 'searchTypeDetails'),
    },
  };
}

/** The kinds as dropdown options, in table order, shown in `language`. */
export function SearchTypeOptions(language: string): DropdownOptionObj<KaEcSearchType>[] {
  return Object.values(SEARCH_TYPES).map((kind) => {
    const text = GetMultiLangWKeyPure(kind.name, language);
    return DropdownOptionObj(text, text, kind);
  });
}

export const KaEcV2 = Object.freeze({
  SEARCH_TYPES,
  PROPERTY_TYPES,
  SEARCH_BYS,
  EntrySchema,
  GetValidationState,
  ValidateEntryData,
  EcSearchReqConfig,
  BeSearchType,
  SearchTypeOptions,
});
