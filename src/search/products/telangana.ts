// Telangana registration EC: the entry record and field rule of the search screens, the ward and
// block rule, the door-number split, the validity rule and the request of its three searches.
import { BE_DOC_SEARCH_TYPES } from '../../core/catalogue/beDocSearchTypes';
import { TS_SEARCH_TYPES } from '../../core/catalogue/tsSearchTypes';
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
  type TsSroInfo,
} from '../../core/entry';
import { GetIndianYesterday } from '../../core/helpers/dates';
import {
  TsEcSearchDocSchema,
  TsEcSearchDoorSchema,
  TsEcSearchPlotSchema,
} from '../../core/helpers/searchRecords';
import { ServerDateOfRange, EntryDateRangeObj } from './dates';
import { AREA, BranchRule, FieldsRule, SRO, FieldMaker, type EntryRule } from './rules';

export interface WardBlockCheck {
  validationState: FieldState;
  errorInfo: string;
}

// Kept here rather than taken from the app's pattern table, which would make the search code's
// chunk share a chunk of its own with the login screens.
const DIGITS = /^[0-9]+$/;

/** A ward or block number: up to three digits, not all zeros. */
export function ValidateTsWardBlock(text: string): WardBlockCheck {
  const t = typeof text === 'string' ? text : '';
  if (t === '') return { validationState: 0, errorInfo: '' };
  const short = t.length <= 3;
  const number = DIGITS.test(t) && parseInt(t, 10) !== 0;
  if (short && number) return { validationState: 2, errorInfo: '' };
  if (number) return { validationState: 1, errorInfo: 'exceeds max 3 digits' };
  if (short) return { validationState: 1, errorInfo: 'should be non-zero numbers' };
  return { validationState: 1, errorInfo: 'exceeds max 3 digits and should be non-zero numbers' };
}

export function GetValidationState(name: string, value: string, initial = false): FieldState {
  const text = typeof value === 'string' ? value : '';
  if (initial) return name === 'propertyNo' ? 2 : 0;
  switch (name) {
    case 'ward':
    case 'block':
      return ValidateTsWardBlock(text).validationState;
    case 'surveyNo':
    case 'tsSurveyNo':
    case 'docNo':
      return text !== '' ? 2 : 1;
    case 'regYear':
      return text.length === 4 ? 2 : 1;
    default:
      return text !== '' ? 2 : 0;
  }
}

export interface TsEcEntryData extends EcEntryData {
  readonly surveyNo: EntryFieldState;
  readonly plotNo: EntryFieldState;
  readonly propertyType: EntryFieldState;
  readonly doorNo: EntryFieldState & { readonly errText: string };
  readonly flatNo: EntryFieldState;
  readonly ward: EntryFieldState;
  readonly block: EntryFieldState;
  readonly docNo: EntryFieldState;
  readonly regYear: EntryFieldState;
  readonly dateRange: EntryDateRange;
}

/** The record of a Telangana EC search; the range runs from 1983 to yesterday in India. */
export function EntrySchema(
  initial = false,
  surveyNo = '',
  plotNo = '',
  propertyType: string = TS_SEARCH_TYPES.LAND,
  doorNo = '',
  flatNo = '',
  ward = '',
  block = '',
  docNo = '',
  regYear = '',
  startDate: Date = new Date(1983, 0, 1),
  endDate: Date = GetIndianYesterday(),
): TsEcEntryData {
  const field = FieldMaker(GetValidationState, initial);
  return {
    surveyNo: field('surveyNo', surveyNo),
    plotNo: field('plotNo', plotNo),
    propertyType: field('propertyType', propertyType),
    doorNo: { ...field('doorNo', doorNo), errText: '' },
    flatNo: field('flatNo', flatNo),
    ward: field('ward', ward),
    block: field('block', block),
    docNo: field('docNo', docNo),
    regYear: field('regYear', regYear),
    dateRange: EntryDateRangeObj(startDate, endDate),
  };
}

export interface TsDoorNoParts {
  doorNo: EntryFieldState & { errText: string };
  ward?: EntryFieldState;
  block?: EntryFieldState;
}

/** Splits a ward-block-door number; a bad ward or block makes the door number invalid. */
export function GetTsEcBuildPartsFromDoorNo(text: string): TsDoorNoParts {
  const t = typeof text === 'string' ? text : '';
  const empty = (): EntryFieldState => ({ value: '', validationState: 0 });
  if (t === '') {
    return {
      ward: empty(),
      block: empty(),
      doorNo: { value: '', validationState: 0, errText: '' },
    };
  }
  const parts = t.replace('--', '-').split(',')[0].split('-');
  if (parts.length === 1) {
    return { ward: empty(), block: empty(), doorNo: { value: t, validationState: 2, errText: '' } };
  }
  const [wardText, blockText] = parts;
  const ward = ValidateTsWardBlock(wardText);
  let errText = ward.validationState === 1 ? `${wardText} is the ward, ${ward.errorInfo}. ` : '';
  let invalid = ward.validationState === 1;
  const result: TsDoorNoParts = { doorNo: { value: t, validationState: 2, errText: '' } };
  if (ward.validationState === 2) result.ward = { value: wardText, validationState: 2 };
  if (parts.length >= 3) {
    const block = ValidateTsWardBlock(blockText);
    if (block.validationState === 1) {
      errText += `${blockText} is the block, ${block.errorInfo}.`;
      invalid = true;
    }
    if (block.validationState === 2) result.block = { value: blockText, validationState: 2 };
  }
  result.doorNo = { value: t, validationState: invalid ? 1 : 2, errText };
  return result;
}

export const CheckTsEcDataValidity: EntryRule = BranchRule(
  'propertyType',
  {
    [TS_SEARCH_TYPES.LAND]: FieldsRule({ valid: [AREA, 'surveyNo'], notInvalid: ['plotNo'] }),
    [TS_SEARCH_TYPES.PLOT_NO]: FieldsRule({ valid: [AREA, 'plotNo'] }),
    [TS_SEARCH_TYPES.DOC_NO]: FieldsRule({ valid: [SRO, 'regYear', 'docNo'] }),
  },
  FieldsRule({ valid: [AREA, 'doorNo'], notInvalid: ['flatNo', 'ward', 'block'] }),
);

/** The backend search type the Telangana screens report for a record. */
export function TsEcSearchType(entry: EcEntryData): number {
  switch (TextOf(entry, 'propertyType')) {
    case TS_SEARCH_TYPES.DOC_NO:
      return BE_DOC_SEARCH_TYPES.TELANGANA_DOC.id;
    case TS_SEARCH_TYPES.BUILT:
      return BE_DOC_SEARCH_TYPES.TELANGANA_DOOR.id;
    default:
      return BE_DOC_SEARCH_TYPES.TELANGANA_PLOT.id;
  }
}

/**
 * The land, plot, document-number or door search; also the request of every product without
 * one of its own. The document search sends the office's whole option text as its name.
 */
export function TsEcSearchReqConfig(
  addressId: AddressId,
  entry: EcEntryData,
  sroInfo?: unknown,
): EcReqConfig {
  const text = (name: string) => TextOf(entry, name);
  const start = ServerDateOfRange(entry, 'startDate');
  const end = ServerDateOfRange(entry, 'endDate');
  const type = text('propertyType');
  if (type === TS_SEARCH_TYPES.LAND || type === TS_SEARCH_TYPES.PLOT_NO) {
    return {
      url: ApiUrls.ts_ec_search_plot,
      data: TsEcSearchPlotSchema(
        BodyAddressId(addressId),
        text('surveyNo'),
        text('plotNo'),
        start,
        end,
      ),
    };
  }
  if (type === TS_SEARCH_TYPES.DOC_NO) {
    const sro = (sroInfo ?? {}) as Partial<TsSroInfo>;
    return {
      url: ApiUrls.ts_ec_search_doc,
      data: TsEcSearchDocSchema(
        text('docNo'),
        text('regYear'),
        sro.sro ?? '',
        sro.sroCode ?? '',
        sro.districtCode ?? '',
      ),
    };
  }
  return {
    url: ApiUrls.ts_ec_search_door,
    data: TsEcSearchDoorSchema(
      BodyAddressId(addressId),
      text('doorNo'),
      start,
      end,
      text('flatNo'),
      text('ward'),
      text('block'),
    ),
  };
}

export const TsEc = Object.freeze({
  SEARCH_TYPES: TS_SEARCH_TYPES,
  EntrySchema,
  GetValidationState,
  ValidateEntryData: CheckTsEcDataValidity,
  EcSearchReqConfig: TsEcSearchReqConfig,
});
