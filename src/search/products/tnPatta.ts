// Tamil Nadu patta (by patta number, or by survey number and subdivision) and FMB (by survey
// number and subdivision): the family's record, rules, bodies and the subdivision lookup.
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
import {
  AREA,
  BranchRule,
  FieldMaker,
  FieldsRule,
  TrimmedFieldRule,
  type EntryRule,
} from './rules';

/**
 * These texts are stored in the record and compared as they are, both by the patta validity rule
 * and by the request builder, so changing one changes which branch a stored record takes.
 */
export const TnPattaSearchTypeEnum = Object.freeze({
  PATTA_NO: 'Patta No',
  SURVEY_NO: 'Survey No',
} as const);
export type TnPattaSearchType = (typeof TnPattaSearchTypeEnum)[keyof typeof TnPattaSearchTypeEnum];

/** The subdivision that stands for a survey number without one. */
export const NO_SUBDIVISION = '-';

/** Tamil Nadu patta: by patta number, else by survey and subdivision. */
export const CheckTnPattaDataValidity: EntryRule = BranchRule(
  'searchType',
  { [TnPattaSearchTypeEnum.PATTA_NO]: FieldsRule({ valid: [AREA, 'pattaNo'] }) },
  FieldsRule({ valid: [AREA, 'surveyNo', 'subdivisionNo'] }),
);

/**
 * Unlike the patta rule this one ignores the search type, since FMB has no search by patta number.
 */
export const CheckTnFmbDataValidity: EntryRule = FieldsRule({
  valid: [AREA, 'surveyNo', 'subdivisionNo'],
});

/**
 * Subdivision is not listed as required, so an empty one is untouched (0) rather than invalid,
 * although both survey rules list it among the fields that must be valid. The "-" placeholder
 * counts as filled and gives 2.
 */
const GetValidationState = TrimmedFieldRule(['pattaNo', 'surveyNo']);

export interface TnPattaEntryData extends EcEntryData {
  readonly searchType: EntryFieldState;
  readonly pattaNo: EntryFieldState;
  readonly surveyNo: EntryFieldState;
  readonly subdivisionNo: EntryFieldState;
}

/**
 * The search type skips the field rule and is valid even in an initial record, because it always
 * starts with a choice; the other three fields start at 0.
 */
function EntrySchema(
  initial = false,
  searchType: string = TnPattaSearchTypeEnum.SURVEY_NO,
  pattaNo = '',
  surveyNo = '',
  subdivisionNo = '',
): TnPattaEntryData {
  const field = FieldMaker(GetValidationState, initial);
  return {
    searchType: { value: searchType, validationState: 2 },
    pattaNo: field('pattaNo', pattaNo),
    surveyNo: field('surveyNo', surveyNo),
    subdivisionNo: field('subdivisionNo', subdivisionNo),
  };
}

/** The bodies' own `search_type` (1 patta, 2 survey) is not the backend search-type id. */
export function PattaTypeSearchSchema(address_id: number | string, pattaNo: string) {
  return { address_id, patta_no: pattaNo.trim(), search_type: 1 as const };
}

/**
 * Both texts are trimmed and the subdivision is upper-cased, so " 4a " is sent as "4A"; the "-"
 * placeholder passes through unchanged.
 */
export function SurveyTypeSearchSchema(
  address_id: number | string,
  surveyNo: string,
  subdivisionNo: string,
) {
  return {
    address_id,
    survey_no: surveyNo.trim(),
    subdivision_no: subdivisionNo.trim().toUpperCase(),
    search_type: 2 as const,
  };
}

/**
 * Shared by the patta and FMB requests, so a change here alters the body of both.
 */
function SurveyBody(addressId: AddressId, entry: EcEntryData) {
  return SurveyTypeSearchSchema(
    BodyAddressId(addressId),
    TextOf(entry, 'surveyNo'),
    TextOf(entry, 'subdivisionNo'),
  );
}

/**
 * Any search type other than the patta number is sent as a survey search, the same split the patta
 * validity rule makes; keep the two in step, or a record could be checked on one set of fields and
 * sent with another.
 */
export function TnPattaSearchReqConfig(addressId: AddressId, entry: EcEntryData): EcReqConfig {
  return {
    url: ApiUrls.tn_search_patta,
    data:
      TextOf(entry, 'searchType') === TnPattaSearchTypeEnum.PATTA_NO
        ? PattaTypeSearchSchema(BodyAddressId(addressId), TextOf(entry, 'pattaNo'))
        : SurveyBody(addressId, entry),
  };
}

/**
 * The body is the same as that of a patta search by survey number, including its search_type of 2;
 * only the URL tells the two apart.
 */
export function TnFmbSearchReqConfig(addressId: AddressId, entry: EcEntryData): EcReqConfig {
  return { url: ApiUrls.tn_search_fmb, data: SurveyBody(addressId, entry) };
}

export const TnPattaSchema = Object.freeze({
  PATTA_SEARCH_TYPE: BE_DOC_SEARCH_TYPES.TAMILNADU_PATTA.id,
  FMB_SEARCH_TYPE: BE_DOC_SEARCH_TYPES.TAMILNADU_FMB.id,
  SearchTypeEnum: TnPattaSearchTypeEnum,
  EntrySchema,
  GetValidationState,
  ValidatePattaData: CheckTnPattaDataValidity,
  ValidateFmbData: CheckTnFmbDataValidity,
  PattaTypeSearchSchema,
  SurveyTypeSearchSchema,
  SearchReqConfig: TnPattaSearchReqConfig,
  FmbSearchReqConfig: TnFmbSearchReqConfig,
});
