// Andhra Pradesh EC: by land in the chosen village, or by document in the chosen office.
import { BE_DOC_SEARCH_TYPES } from '../../core/catalogue/beDocSearchTypes';
import { ApiUrls } from '../../core/endpoints';
import {
  BodyAddressId,
  TextOf,
  type AddressId,
  type EcEntryData,
  type EcReqConfig,
  type EntryFieldState,
  type ApSroInfo,
  type FieldState,
} from '../../core/entry';
import { PROPERTY_TYPE } from '../../core/constants/propertyType';
import { ApEcSearchDocSchema } from '../../core/helpers/searchRecords';
import { AREA, BranchRule, FieldsRule, SRO, type EntryRule } from './rules';
import { EntrySchema as TsEcEntrySchema, GetValidationState as TsEcFieldRule } from './telangana';

export const CheckApEcDataValidity: EntryRule = BranchRule(
  'propertyType',
  { [PROPERTY_TYPE.LAND]: FieldsRule({ valid: [AREA, 'surveyNo'], notInvalid: ['plotNo'] }) },
  FieldsRule({ valid: [SRO, 'regYear', 'docNo'] }),
);

/**
 * The Telangana EC's field rule (empty survey and document numbers invalid, a 4-character
 * year, the ward-and-block rule), except that a new form is all untouched.
 */
export function GetValidationState(name: string, value: string, initial = false): FieldState {
  return initial ? 0 : TsEcFieldRule(name, value);
}

export interface ApEcEntryData extends EcEntryData {
  readonly surveyNo: EntryFieldState;
  readonly plotNo: EntryFieldState;
  readonly propertyType: EntryFieldState;
  readonly doorNo: EntryFieldState & { readonly errText: string };
  readonly flatNo: EntryFieldState;
  readonly ward: EntryFieldState;
  readonly block: EntryFieldState;
  readonly docNo: EntryFieldState;
  readonly regYear: EntryFieldState;
}

/**
 * The Telangana EC record without its dates. Door, flat, ward and block are kept for the
 * record's shape; this product reads none of them.
 */
export function EntrySchema(
  initial = false,
  surveyNo = '',
  plotNo = '',
  propertyType: string = PROPERTY_TYPE.LAND,
  doorNo = '',
  flatNo = '',
  ward = '',
  block = '',
  docNo = '',
  regYear = '',
): ApEcEntryData {
  const { dateRange: _dates, ...record } = TsEcEntrySchema(
    initial,
    surveyNo,
    plotNo,
    propertyType,
    doorNo,
    flatNo,
    ward,
    block,
    docNo,
    regYear,
  );
  return record;
}

export interface ApEcSearchLandBody {
  address_id: number | string;
  survey_number: string;
  plot_number: string;
}

export function ApEcSearchLandSchema(
  address_id: number | string,
  survey_number: string,
  plot_number: string,
): ApEcSearchLandBody {
  return { address_id, survey_number, plot_number };
}

/** Sends the office's first word as its name; no address id. */
export function ApEcDocSearchReqConfig(entry: EcEntryData, sroInfo?: unknown): EcReqConfig {
  const sro = (sroInfo ?? {}) as Partial<ApSroInfo>;
  return {
    url: ApiUrls.ap_ec_search_doc,
    data: ApEcSearchDocSchema(
      TextOf(entry, 'docNo'),
      TextOf(entry, 'regYear'),
      sro.sroName ?? '',
      sro.sroCode ?? '',
      sro.districtCode ?? '',
    ),
  };
}

/** By land ("Survey No.") the values go as stored; any other way is a document search. */
export function ApEcSearchReqConfig(
  addressId: AddressId,
  entry: EcEntryData,
  sroInfo?: unknown,
): EcReqConfig {
  if (TextOf(entry, 'propertyType') !== PROPERTY_TYPE.LAND) {
    return ApEcDocSearchReqConfig(entry, sroInfo);
  }
  return {
    url: ApiUrls.ap_ec_search_survey,
    data: ApEcSearchLandSchema(
      BodyAddressId(addressId),
      TextOf(entry, 'surveyNo'),
      TextOf(entry, 'plotNo'),
    ),
  };
}

export const ApEcSchema = Object.freeze({
  SEARCH_TYPE: BE_DOC_SEARCH_TYPES.ANDHRA_PRADESH_SURVEY_NO.id,
  PROPERTY_TYPES: Object.freeze([PROPERTY_TYPE.LAND, PROPERTY_TYPE.DOC_NO] as const),
  EntrySchema,
  GetValidationState,
  EcSearchLandSchema: ApEcSearchLandSchema,
});
