// Tamil Nadu EC: the form's record and field rule, its validity rule and its search request,
// whose body the large-report e-mail also reuses as form data.
import { BE_DOC_SEARCH_TYPES } from '../../core/catalogue/beDocSearchTypes';
import { ApiUrls } from '../../core/endpoints';
import {
  BodyAddressId,
  TextOf,
  type AddressId,
  type EcEntryData,
  type EcReqConfig,
  type EntryDateRange,
  type EntryFieldState,
  type FieldState,
} from '../../core/entry';
import { GetIndianYesterday } from '../../core/helpers/dates';
import { TnEcSearchSchema } from '../../core/helpers/searchRecords';
import { DateOfRange, EntryDateRangeObj } from './dates';
import { AREA, FieldsRule, RequiresField, FieldMaker, type EntryRule } from './rules';

export function GetValidationState(name: string, value: string, initial = false): FieldState {
  if (initial) return 0;
  const filled = typeof value === 'string' && value !== '';
  if (name === 'surveyNo') return filled ? 2 : 1;
  return filled ? 2 : 0;
}

export interface TnEcEntryData extends EcEntryData {
  readonly surveyNo: EntryFieldState;
  readonly subDivisionNo: EntryFieldState;
  /** May hold several plot numbers separated by commas; so may `flatNo`. */
  readonly plotNo: EntryFieldState;
  readonly flatNo: EntryFieldState;
  readonly dateRange: EntryDateRange;
  /** Always valid: the portal step fills it. */
  readonly captcha: EntryFieldState;
}

/** The record of a Tamil Nadu EC search; the range runs from 2004 to yesterday in India. */
export function EntrySchema(
  initial = false,
  surveyNo = '',
  subDivisionNo = '',
  plotNo = '',
  flatNo = '',
  startDate: Date = new Date(2004, 0, 1),
  endDate: Date = GetIndianYesterday(),
  captcha = '',
): TnEcEntryData {
  const field = FieldMaker(GetValidationState, initial);
  return {
    surveyNo: field('surveyNo', surveyNo),
    subDivisionNo: field('subDivisionNo', subDivisionNo),
    plotNo: field('plotNo', plotNo),
    flatNo: field('flatNo', flatNo),
    dateRange: EntryDateRangeObj(startDate, endDate),
    captcha: { value: captcha, validationState: 2 },
  };
}

export const CheckTnEcDataValidity: EntryRule = RequiresField(
  'surveyNo',
  FieldsRule({ valid: [AREA, 'surveyNo'], notInvalid: ['plotNo', 'flatNo'] }),
);

/** The subdivision typed behind the survey number's last "/"; "" without a "/". */
export function SubDivisionOfSurveyNo(surveyNo: string): string {
  const pieces = surveyNo.split('/');
  return pieces.length < 2 ? '' : pieces[pieces.length - 1];
}

/** Comma-separated numbers, each trimmed; empty pieces stay, and an empty text gives none. */
export function SplitNumberList(text: string): string[] {
  return text === '' ? [] : text.split(',').map((piece) => piece.trim());
}

/** The portal takes the survey number without its subdivision: 123/4 is sent as 123. */
export function TnEcSearchReqConfig(
  addressId: AddressId,
  entry: EcEntryData,
): EcReqConfig<TnEcSearchSchema> {
  return {
    url: ApiUrls.tn_ec_search_form,
    data: TnEcSearchSchema(
      BodyAddressId(addressId),
      TextOf(entry, 'surveyNo').split('/')[0],
      SplitNumberList(TextOf(entry, 'plotNo')),
      SplitNumberList(TextOf(entry, 'flatNo')),
      TextOf(entry, 'subDivisionNo'),
      DateOfRange(entry, 'startDate'),
      DateOfRange(entry, 'endDate'),
    ),
  };
}

/** The earliest date the form's pickers offer. */
export const TN_EC_EARLIEST_DATE = new Date(1975, 0, 1);

export const TnEc = Object.freeze({
  SEARCH_TYPE: BE_DOC_SEARCH_TYPES.TAMILNADU_PLOT.id,
  SubDivisionOfSurveyNo,
  EntrySchema,
  GetValidationState,
  ValidateEntryData: CheckTnEcDataValidity,
  EcSearchReqConfig: TnEcSearchReqConfig,
});
