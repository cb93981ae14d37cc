// Odisha record of rights (by khatiyan, plot or tenant) and plot map (by plot): each value is an
// option record of the backend's list for the village and search type, or one typed by hand.
import { BE_DOC_SEARCH_TYPES } from '../../core/catalogue/beDocSearchTypes';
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
  type FieldState,
} from '../../core/entry';
import { AREA, BranchRule, FieldsRule, type EntryRule } from './rules';

/** The search types; the texts are also their language keys and labels. */
export const SEARCH_TYPES = Object.freeze({
  KHATIYAN_NO: 'Khatiyan No',
  PLOT_NO: 'Plot No',
  TENANT: 'Tenant',
} as const);
export type OdishaSearchTypeText = (typeof SEARCH_TYPES)[keyof typeof SEARCH_TYPES];

/** The ids that the options lookup, the search body and the validator key off. */
export const SEARCH_TYPE_ID_BY_TYPE = Object.freeze({
  [SEARCH_TYPES.KHATIYAN_NO]: 1,
  [SEARCH_TYPES.PLOT_NO]: 2,
  [SEARCH_TYPES.TENANT]: 3,
} as const);
export type OdishaSearchTypeId = (typeof SEARCH_TYPE_ID_BY_TYPE)[OdishaSearchTypeText];

export const SEARCH_TYPE_BY_ID: Readonly<Record<OdishaSearchTypeId, OdishaSearchTypeText>> =
  Object.freeze({ 1: SEARCH_TYPES.KHATIYAN_NO, 2: SEARCH_TYPES.PLOT_NO, 3: SEARCH_TYPES.TENANT });

/** The record field of each search type. */
export const FIELD_BY_SEARCH_TYPE_ID = Object.freeze({
  1: 'khatiyanNo',
  2: 'plotNo',
  3: 'tenant',
} as const);

const SearchTypeEnum = Object.freeze({
  KHATIYAN_NO: 'Khatiyan No',
  SURVEY_NO: 'Survey No',
  TENANT: 'Tenant',
} as const);

/** One option of the backend's list, kept whole; a typed one is {code: text, name: text}. */
export interface OdishaOption {
  readonly code: string;
  readonly name: string;
  readonly [field: string]: unknown;
}

export const EMPTY_OPTION: OdishaOption = Object.freeze({ code: '', name: '' });

export const TypedOption = (text: string): OdishaOption => ({ code: text, name: text });

export function GetValidationState(_name: string, value: string, init = false): FieldState {
  if (init) return 0;
  return typeof value === 'string' && value.length > 0 ? 2 : 0;
}

export type OptionField = EntryFieldState<string, OdishaOption>;

/** The field of a chosen or typed option: its name, judged by the rule, with the whole record. */
export function OptionFieldObj(name: string, option: OdishaOption, init = false): OptionField {
  return {
    value: option.name,
    validationState: GetValidationState(name, option.name, init),
    logicData: option,
  };
}

export interface OdishaRorEntryData extends EcEntryData {
  readonly searchType: EntryFieldState<OdishaSearchTypeId>;
  readonly khatiyanNo: OptionField;
  readonly plotNo: OptionField;
  readonly tenant: OptionField;
}

export interface OdishaFmbEntryData extends EcEntryData {
  readonly plotNo: OptionField;
}

function RorEntrySchema(
  init = false,
  searchType: OdishaSearchTypeId = 1,
  khatiyan: OdishaOption = EMPTY_OPTION,
  plot: OdishaOption = EMPTY_OPTION,
  tenant: OdishaOption = EMPTY_OPTION,
): OdishaRorEntryData {
  return {
    searchType: { value: searchType, validationState: 2 },
    khatiyanNo: OptionFieldObj('khatiyanNo', khatiyan, init),
    plotNo: OptionFieldObj('plotNo', plot, init),
    tenant: OptionFieldObj('tenant', tenant, init),
  };
}

function FmbEntrySchema(init = false, plot: OdishaOption = EMPTY_OPTION): OdishaFmbEntryData {
  return { plotNo: OptionFieldObj('plotNo', plot, init) };
}

/** The search type's field must be valid; an entry without a known search type is refused. */
export const CheckOdishaRorDataValidity: EntryRule = BranchRule(
  'searchType',
  {
    1: FieldsRule({ valid: [AREA, 'khatiyanNo'] }),
    2: FieldsRule({ valid: [AREA, 'plotNo'] }),
    3: FieldsRule({ valid: [AREA, 'tenant'] }),
  },
  () => false,
);

export const CheckOdishaFmbDataValidity: EntryRule = FieldsRule({ valid: [AREA, 'plotNo'] });

const OptionOf = (entry: EcEntryData, name: string): OdishaOption =>
  (FieldOf<string>(entry, name)?.logicData as OdishaOption | undefined) ?? EMPTY_OPTION;

/** Only the chosen type's option goes out; the other two are sent empty. */
export function RorSearchReqData(
  address_id: number | string,
  search_type: number,
  khatiyan: OdishaOption,
  plot: OdishaOption,
  tenant: OdishaOption,
) {
  return {
    address_id,
    search_type,
    khatiyan_no: search_type === 1 ? khatiyan : EMPTY_OPTION,
    plot_no: search_type === 2 ? plot : EMPTY_OPTION,
    tenant: search_type === 3 ? tenant : EMPTY_OPTION,
  };
}

export function RorSearchReqConfig(addressId: AddressId, entry: EcEntryData): EcReqConfig {
  return {
    url: ApiUrls.or_search_ror,
    data: RorSearchReqData(
      BodyAddressId(addressId),
      Number(TextOf(entry, 'searchType')),
      OptionOf(entry, 'khatiyanNo'),
      OptionOf(entry, 'plotNo'),
      OptionOf(entry, 'tenant'),
    ),
  };
}

export function FmbSearchReqData(address_id: number | string, plot: OdishaOption) {
  return { address_id, plot_no: plot };
}

export function FmbSearchReqConfig(addressId: AddressId, entry: EcEntryData): EcReqConfig {
  return {
    url: ApiUrls.or_search_fmb,
    data: FmbSearchReqData(BodyAddressId(addressId), OptionOf(entry, 'plotNo')),
  };
}

export const OdishaRor = Object.freeze({
  SEARCH_TYPE: BE_DOC_SEARCH_TYPES.ODISHA_ROR.id,
  SearchTypeEnum,
  EntrySchema: RorEntrySchema,
  GetValidationState,
  ValidateEntryData: (
    area: AreaSelection | null | undefined,
    entry: EcEntryData | null | undefined,
  ) => CheckOdishaRorDataValidity(area, null, entry),
  RorSearchReqData,
  RorSearchReqConfig,
});

export const OdishaFmb = Object.freeze({
  SEARCH_TYPE: BE_DOC_SEARCH_TYPES.ODISHA_FMB.id,
  EntrySchema: FmbEntrySchema,
  GetValidationState,
  ValidateEntryData: (
    area: AreaSelection | null | undefined,
    entry: EcEntryData | null | undefined,
  ) => CheckOdishaFmbDataValidity(area, null, entry),
  FmbSearchReqData,
  FmbSearchReqConfig,
});
