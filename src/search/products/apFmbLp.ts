// Andhra Pradesh survey maps: a field measurement book (FMB) map by survey number, or, in a
// resurveyed village, a land parcel (LP) map by LP number. The backend says which a village has.
import type { AxiosResponse } from 'axios';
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
import { Wraxios } from '../../core/http';
import { IsRecord, ListFieldOf, LookupRefused } from './lookupReplies';
import { AREA, FieldMaker, FieldsRule, FilledFieldRule, type EntryRule } from './rules';

export const SEARCH_TYPES = Object.freeze({
  SURVEY_NO: 'Survey No',
  LP_NUMBER: 'LP Number',
} as const);
export type ApFmbLpSearchType = (typeof SEARCH_TYPES)[keyof typeof SEARCH_TYPES];

export interface ApFmbLpEntryData extends EcEntryData {
  readonly searchType: EntryFieldState;
  readonly searchTypeDetails: EntryFieldState;
}

export const GetValidationState = FilledFieldRule;

export function EntrySchema(
  init = false,
  searchType: string = SEARCH_TYPES.SURVEY_NO,
  searchTypeDetails = '',
): ApFmbLpEntryData {
  return {
    searchType: { value: searchType, validationState: 2 },
    searchTypeDetails: FieldMaker(GetValidationState, init)('searchTypeDetails', searchTypeDetails),
  };
}

export const ValidateEntryData: EntryRule = FieldsRule({
  valid: [AREA, 'searchType', 'searchTypeDetails'],
});

// Values go as held, without trimming.
export function FmbLpSearchReqConfig(addressId: AddressId, entry: EcEntryData): EcReqConfig {
  const address_id = BodyAddressId(addressId);
  const number = TextOf(entry, 'searchTypeDetails');
  if (TextOf(entry, 'searchType') === SEARCH_TYPES.SURVEY_NO) {
    return { url: ApiUrls.ap_fmb_map_search, data: { address_id, survey_no: number } };
  }
  return { url: ApiUrls.ap_lp_map_search, data: { address_id, lp_number: number } };
}

/** FMB 34 while the search type is the survey number, LP map 35 otherwise. */
export function ApFmbLpBeSearchType(entry: EcEntryData): number {
  return TextOf(entry, 'searchType') === SEARCH_TYPES.SURVEY_NO
    ? BE_DOC_SEARCH_TYPES.ANDHRA_PRADESH_FMB.id
    : BE_DOC_SEARCH_TYPES.ANDHRA_PRADESH_LP_MAP.id;
}

export function checkResurveyAddress(address_id: number | string): Promise<AxiosResponse<unknown>> {
  return Wraxios({ url: ApiUrls.ap_check_resurvey_address, method: 'POST', data: { address_id } });
}

export function fetchLpNumbers(
  address_id: number | string,
  lp_no: string,
): Promise<AxiosResponse<unknown>> {
  return Wraxios({ url: ApiUrls.ap_lp_map_lp_nos, method: 'POST', data: { address_id, lp_no } });
}

/** The search type a check answer names; a reply without a `data` object throws. */
export function SearchTypeOfCheck(body: unknown): ApFmbLpSearchType {
  const data = IsRecord(body) ? body.data : undefined;
  if (!IsRecord(data)) throw new LookupRefused(body);
  return data.resurveyed === true ? SEARCH_TYPES.LP_NUMBER : SEARCH_TYPES.SURVEY_NO;
}

const IsListed = (n: unknown): n is string | number =>
  typeof n === 'string' || (typeof n === 'number' && Number.isFinite(n));

/** The LP numbers of a reply as texts (the backend mixes numbers and texts). */
export function LpNumbersOfReply(body: unknown): string[] {
  return ListFieldOf(body, 'lp_nos').filter(IsListed).map(String);
}

export const ApFmbLp = Object.freeze({
  EntrySchema,
  GetValidationState,
  ValidateEntryData,
  FmbLpSearchReqConfig,
});
