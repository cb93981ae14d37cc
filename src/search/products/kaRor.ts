// Karnataka land records by survey number, surnoc and hissa in a village: the RTC (typed by
// hand) and the Akarbandh sketch (chosen from the backend's hissa list).
import type { AxiosResponse } from 'axios';
import { BE_DOC_SEARCH_TYPES } from '../../core/catalogue/beDocSearchTypes';
import { ALL_PRODUCTS } from '../../core/catalogue/products/allProducts';
import { FindCataloguePlan } from '../../core/catalogue/products/productPaths';
import { ApiUrls } from '../../core/endpoints';
import {
  BodyAddressId,
  TextOf,
  type AddressId,
  type EcEntryData,
  type EcReqConfig,
  type EntryFieldState,
} from '../../core/entry';
import { OwnValue } from '../../core/helpers/ownLookup';
import { Wraxios } from '../../core/http';
import { IsRecord, SuccessListOf } from './lookupReplies';
import { AREA, FieldMaker, FieldsRule, FilledFieldRule, type EntryRule } from './rules';

export const KaRorSearchTypeEnum = Object.freeze({ SURVEY_NO: 'Survey No' } as const);

/** Any character fills a field, blanks too; a record being built for a new form is untouched. */
export const GetValidationState = FilledFieldRule;

export interface KaRtcEntryData extends EcEntryData {
  readonly surveyNo: EntryFieldState;
  readonly surnoc: EntryFieldState;
  readonly hissa: EntryFieldState;
}

export interface KaAkarbandhEntryData extends KaRtcEntryData {
  readonly landCode: EntryFieldState;
}

export function EntrySchema(
  init = false,
  surveyNo = '',
  surnoc = '',
  hissa = '',
  landCode = '',
): KaAkarbandhEntryData {
  const field = FieldMaker(GetValidationState, init);
  return {
    surveyNo: field('surveyNo', surveyNo),
    surnoc: field('surnoc', surnoc),
    hissa: field('hissa', hissa),
    landCode: field('landCode', landCode),
  };
}

export function RtcEntrySchema(
  init = false,
  surveyNo = '',
  surnoc = '',
  hissa = '',
): KaRtcEntryData {
  const field = FieldMaker(GetValidationState, init);
  return {
    surveyNo: field('surveyNo', surveyNo),
    surnoc: field('surnoc', surnoc),
    hissa: field('hissa', hissa),
  };
}

export const ValidateKaRorEntryData: EntryRule = FieldsRule({
  valid: [AREA, 'surveyNo', 'surnoc', 'hissa'],
});

/** The survey number is sent without outer blanks (so a survey of blanks goes empty). */
export function RtcSearchSchema(
  address_id: number | string,
  surveyNo: string,
  surnoc: string,
  hissa: string,
) {
  return { address_id, survey_no: surveyNo.trim(), surnoc, hissa };
}

export const AkarbandhSurveyTypeSearchSchema = RtcSearchSchema;

function SurveyBody(addressId: AddressId, entry: EcEntryData) {
  return RtcSearchSchema(
    BodyAddressId(addressId),
    TextOf(entry, 'surveyNo'),
    TextOf(entry, 'surnoc'),
    TextOf(entry, 'hissa'),
  );
}

export function RorSearchReqConfig(addressId: AddressId, entry: EcEntryData): EcReqConfig {
  return { url: ApiUrls.ka_search_ror, data: SurveyBody(addressId, entry) };
}

export function AkarbandhSearchReqConfig(addressId: AddressId, entry: EcEntryData): EcReqConfig {
  return { url: ApiUrls.ka_search_akarbandh, data: SurveyBody(addressId, entry) };
}

/**
 * The backend search type of the RTC: the one the catalogue names for its digital copy, so that
 * the paywall offers that plan's payment plans.
 */
export function KaRtcBeSearchType(): number {
  const key = FindCataloguePlan(
    ALL_PRODUCTS,
    'KARNATAKA',
    'REGULAR_DOCS',
    'RTC',
    'VINTAGE_1',
  )?.beSearchType;
  const type = OwnValue<{ id: number }>(BE_DOC_SEARCH_TYPES, key);
  if (!type) throw new Error('The catalogue names no backend search type for the Karnataka RTC');
  return type.id;
}

export const AKARBANDH_BE_SEARCH_TYPE = BE_DOC_SEARCH_TYPES.KARNATAKA_AKARBANDH.id;

/** One hissa of a survey as the lookup answers it, with the two fields the form adds. */
export interface KaHissaRecord {
  readonly hissa: string;
  readonly surnoc: string;
  readonly land_code?: unknown;
  readonly enteredSurveyNo: string;
  readonly fullSurvey: string;
  readonly [field: string]: unknown;
}

export interface KaHissasReply {
  status?: unknown;
  data?: unknown;
}

export function FetchRorHissas(
  address_id: number | string,
  survey_no: string,
  cancel?: Pick<AbortController, 'signal'> | null,
): Promise<AxiosResponse<KaHissasReply>> {
  return Wraxios<KaHissasReply>({
    url: ApiUrls.ka_ror_hissas,
    method: 'POST',
    data: { address_id, survey_no },
    signal: cancel?.signal,
  });
}

/**
 * The hissa records of a successful reply, each with the searched digits and the survey as
 * shown (45/2A). A record without `hissa` or `surnoc` as text cannot be searched and is left
 * out. A reply that is not a success throws.
 */
export function HissaRecordsOfReply(body: unknown, enteredSurveyNo: string): KaHissaRecord[] {
  return SuccessListOf(body)
    .filter(
      (r): r is Record<string, unknown> & { hissa: string; surnoc: string } =>
        IsRecord(r) && typeof r.hissa === 'string' && typeof r.surnoc === 'string',
    )
    .map((r) => ({ ...r, enteredSurveyNo, fullSurvey: `${enteredSurveyNo}/${r.hissa}` }));
}

export const KaRor = Object.freeze({
  SearchTypeEnum: KaRorSearchTypeEnum,
  EntrySchema,
  RtcEntrySchema,
  GetValidationState,
  ValidateEntryData: ValidateKaRorEntryData,
  RorSearchReqConfig,
  AkarbandhSearchReqConfig,
  RtcSearchSchema,
  AkarbandhSurveyTypeSearchSchema,
});
