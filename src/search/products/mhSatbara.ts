// Maharashtra land records of a village: the 7/12 extract by survey or gat number (chosen from
// the backend's list), the 8A by khata number and the Ferfar by mutation number.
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
import { SuccessListOf } from './lookupReplies';
import { AREA, FieldMaker, FieldsRule, FilledFieldRule, type EntryRule } from './rules';

const GetValidationState = FilledFieldRule;

export interface MhSevenBy12EntryData extends EcEntryData {
  readonly enteredSurveyNo: EntryFieldState;
  readonly selectedSurveyNo: EntryFieldState;
}
export interface MhEightAEntryData extends EcEntryData {
  readonly khataNo: EntryFieldState;
}
export interface MhFerfarEntryData extends EcEntryData {
  readonly mutationNo: EntryFieldState;
}

export function SevenBy12EntrySchema(
  init = false,
  enteredSurveyNo = '',
  selectedSurveyNo = '',
): MhSevenBy12EntryData {
  const field = FieldMaker(GetValidationState, init);
  return {
    enteredSurveyNo: field('enteredSurveyNo', enteredSurveyNo),
    selectedSurveyNo: field('selectedSurveyNo', selectedSurveyNo),
  };
}

export function EightAEntrySchema(init = false, khataNo = ''): MhEightAEntryData {
  return { khataNo: FieldMaker(GetValidationState, init)('khataNo', khataNo) };
}

export function FerfarEntrySchema(init = false, mutationNo = ''): MhFerfarEntryData {
  return { mutationNo: FieldMaker(GetValidationState, init)('mutationNo', mutationNo) };
}

export const ValidateSevenBy12EntryData: EntryRule = FieldsRule({
  valid: [AREA, 'enteredSurveyNo', 'selectedSurveyNo'],
});
export const ValidateEightAEntryData: EntryRule = FieldsRule({ valid: [AREA, 'khataNo'] });
export const ValidateFerfarEntryData: EntryRule = FieldsRule({ valid: [AREA, 'mutationNo'] });

// Values go as held, without trimming.
export function SevenBy12SearchReqConfig(addressId: AddressId, entry: EcEntryData): EcReqConfig {
  return {
    url: ApiUrls.mh_seven_by_12_search,
    data: {
      address_id: BodyAddressId(addressId),
      entered_survey_no: TextOf(entry, 'enteredSurveyNo'),
      selected_survey_no: TextOf(entry, 'selectedSurveyNo'),
    },
  };
}

export function EightASearchReqConfig(addressId: AddressId, entry: EcEntryData): EcReqConfig {
  return {
    url: ApiUrls.mh_eight_a_search,
    data: {
      address_id: BodyAddressId(addressId),
      search_type: 1,
      khata_no: TextOf(entry, 'khataNo'),
    },
  };
}

export function FerfarSearchReqConfig(addressId: AddressId, entry: EcEntryData): EcReqConfig {
  return {
    url: ApiUrls.mh_ferfar_search,
    data: { address_id: BodyAddressId(addressId), mutation_no: TextOf(entry, 'mutationNo') },
  };
}

export const MH_BE_SEARCH_TYPES = Object.freeze({
  SEVEN_BY_12: BE_DOC_SEARCH_TYPES.MAHARASHTRA_7_12.id,
  EIGHT_A: BE_DOC_SEARCH_TYPES.MAHARASHTRA_8A.id,
  FERFAR: BE_DOC_SEARCH_TYPES.MAHARASHTRA_FERFAR.id,
});

export interface MhSurveyNosReply {
  status?: unknown;
  data?: unknown;
}

export const MhSatbaraApi = Object.freeze({
  fetchSurveyNos(
    address_id: number | string,
    survey_no: string,
    cancel?: Pick<AbortController, 'signal'> | null,
  ): Promise<AxiosResponse<MhSurveyNosReply>> {
    return Wraxios<MhSurveyNosReply>({
      url: ApiUrls.mh_satbara_survey_nos,
      method: 'POST',
      data: { address_id, survey_no },
      signal: cancel?.signal,
    });
  },
});

/** One survey text of the list, with the digits it was asked for. */
export interface MhSurveyRecord {
  readonly surveyNo: string;
  readonly enteredSurveyNo: string;
  readonly fullSurvey: string;
}

/** The survey records of a successful reply (texts only); a reply that is not a success throws. */
export function SurveyRecordsOfReply(body: unknown, enteredSurveyNo: string): MhSurveyRecord[] {
  return SuccessListOf(body)
    .filter((s): s is string => typeof s === 'string')
    .map((surveyNo) => ({ surveyNo, enteredSurveyNo, fullSurvey: surveyNo }));
}

export const MaharashtraSatbara = Object.freeze({
  SevenBy12EntrySchema,
  EightAEntrySchema,
  FerfarEntrySchema,
  GetValidationState,
  ValidateSevenBy12EntryData,
  ValidateEightAEntryData,
  ValidateFerfarEntryData,
  SevenBy12SearchReqConfig,
  EightASearchReqConfig,
  FerfarSearchReqConfig,
});
