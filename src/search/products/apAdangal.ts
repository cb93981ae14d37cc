// Andhra Pradesh Adangal: a survey number picked from the village's own list.
import { BE_DOC_SEARCH_TYPES } from '../../core/catalogue/beDocSearchTypes';
import { ApiUrls } from '../../core/endpoints';
import {
  BodyAddressId,
  TextOf,
  type AddressId,
  type EcEntryData,
  type EcReqConfig,
  type EntryFieldState,
} from '../../core/entry';
import { AREA, BranchRule, FieldMaker, FieldsRule, FilledFieldRule, type EntryRule } from './rules';

export const ApAdangalSearchTypeEnum = Object.freeze({
  SURVEY_NO: 'Survey No',
  ACCOUNT_NO: 'Account No',
  AADHAR_NO: 'Aadhar No',
} as const);
export type ApAdangalSearchType =
  (typeof ApAdangalSearchTypeEnum)[keyof typeof ApAdangalSearchTypeEnum];

/** Untrimmed: a listed number is valid as the backend listed it. */
export const GetValidationState = FilledFieldRule;

export interface ApAdangalEntryData extends EcEntryData {
  readonly searchType: EntryFieldState;
  readonly surveyNo: EntryFieldState;
  readonly khataNo: EntryFieldState;
  readonly aadharNo: EntryFieldState;
}

export function EntrySchema(
  initial = false,
  searchType: string = ApAdangalSearchTypeEnum.SURVEY_NO,
  surveyNo = '',
  khataNo = '',
  aadharNo = '',
): ApAdangalEntryData {
  const field = FieldMaker(GetValidationState, initial);
  return {
    searchType: { value: searchType, validationState: 2 },
    surveyNo: field('surveyNo', surveyNo),
    khataNo: field('khataNo', khataNo),
    aadharNo: field('aadharNo', aadharNo),
  };
}

/** By survey number the number is needed; the other two types need only the area. */
export const ValidateEntryData: EntryRule = BranchRule(
  'searchType',
  { [ApAdangalSearchTypeEnum.SURVEY_NO]: FieldsRule({ valid: [AREA, 'surveyNo'] }) },
  FieldsRule({ valid: [AREA] }),
);

export interface ApAdangalSurveySearchBody {
  address_id: number | string;
  survey_no: string;
  search_type: 1;
}

export function SurveyTypeSearchSchema(
  address_id: number | string,
  surveyNo: string,
): ApAdangalSurveySearchBody {
  return { address_id, survey_no: surveyNo.trim(), search_type: 1 };
}

export function SearchReqConfig(
  addressId: AddressId,
  entry: EcEntryData,
): EcReqConfig<ApAdangalSurveySearchBody> {
  return {
    url: ApiUrls.ap_adangal_search,
    data: SurveyTypeSearchSchema(BodyAddressId(addressId), TextOf(entry, 'surveyNo')),
  };
}

export const ApAdangal = Object.freeze({
  SEARCH_TYPE: BE_DOC_SEARCH_TYPES.ANDHRA_PRADESH_ADANGAL.id,
  SearchTypeEnum: ApAdangalSearchTypeEnum,
  EntrySchema,
  GetValidationState,
  ValidateEntryData,
  SurveyTypeSearchSchema,
  SearchReqConfig,
});
