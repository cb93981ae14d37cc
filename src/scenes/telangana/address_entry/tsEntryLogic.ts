/**
 * The Telangana address entry without React: what a change writes into the entry stores, the
 * entry of each search type and the record its validity is judged on.
 */
import { TS_SEARCH_TYPES } from '../../../core/catalogue/tsSearchTypes';
import type { EcEntryData, EntryDateRangeText, EntryFieldState } from '../../../core/entry';
import { DevWarn } from '../../../core/http/devGates';
import {
  useTsBuiltStore,
  useTsDocNoStore,
  useTsLandStore,
  type TsDoorNoField,
} from '../../../core/stores/tsEntryStores';
import {
  GetTsEcBuildPartsFromDoorNo,
  GetValidationState,
} from '../../../search/products/telangana';

export type TsEntryField =
  'surveyNo' | 'plotNo' | 'doorNo' | 'flatNo' | 'ward' | 'block' | 'docNo' | 'regYear';

export type TsEntryWrites = Partial<Record<TsEntryField, EntryFieldState>> & {
  doorNo?: TsDoorNoField;
};

/**
 * One typed change as store writes. A door number writes its ward and block only when its
 * split gives them, so a bad or cleared door number never wipes what was typed there.
 */
export function DetailsEntryWrites(field: TsEntryField, text: string): TsEntryWrites {
  if (field !== 'doorNo')
    return { [field]: { value: text, validationState: GetValidationState(field, text) } };
  const parts = GetTsEcBuildPartsFromDoorNo(text);
  const writes: TsEntryWrites = { doorNo: parts.doorNo };
  if (parts.ward?.value) writes.ward = parts.ward;
  if (parts.block?.value) writes.block = parts.block;
  return writes;
}

/** `_onDetailsEntry`: the change written into the field's store. */
export function ApplyTsEntryWrites(writes: TsEntryWrites): void {
  const land = useTsLandStore.getState();
  const built = useTsBuiltStore.getState();
  const doc = useTsDocNoStore.getState();
  if (writes.surveyNo) land.setSurveyNo(writes.surveyNo);
  if (writes.plotNo) land.setPlotNo(writes.plotNo);
  if (writes.doorNo) built.setDoorNo(writes.doorNo);
  if (writes.flatNo) built.setFlatNo(writes.flatNo);
  if (writes.ward) built.setWard(writes.ward);
  if (writes.block) built.setBlock(writes.block);
  if (writes.docNo) doc.setDocNo(writes.docNo);
  if (writes.regYear) doc.setRegYear(writes.regYear);
}

export interface TsEntryStoresView {
  land: { surveyNo: EntryFieldState; plotNo: EntryFieldState; dateRange: EntryDateRangeText };
  built: {
    doorNo: TsDoorNoField;
    flatNo: EntryFieldState;
    ward: EntryFieldState;
    block: EntryFieldState;
    dateRange: EntryDateRangeText;
  };
  doc: { docNo: EntryFieldState; regYear: EntryFieldState };
}

export function ReadTsEntryStores(): TsEntryStoresView {
  return {
    land: useTsLandStore.getState(),
    built: useTsBuiltStore.getState(),
    doc: useTsDocNoStore.getState(),
  };
}

const NO_SURVEY: EntryFieldState = Object.freeze({ value: '', validationState: 0 });

/**
 * `_getEntryData`: the entry of the search type as the stores hold it now. A plot-number
 * search sends no survey number: its form has none, and one typed earlier in the survey-number
 * form would narrow the search to a number the user cannot see.
 */
export function GetTsEntryData(
  tsSearchType: string | null,
  stores: TsEntryStoresView = ReadTsEntryStores(),
): EcEntryData | null {
  const propertyType = { value: tsSearchType ?? '', validationState: 2 as const };
  const { land, built, doc } = stores;
  switch (tsSearchType) {
    case TS_SEARCH_TYPES.LAND:
      return {
        surveyNo: land.surveyNo,
        plotNo: land.plotNo,
        propertyType,
        dateRange: land.dateRange,
      };
    case TS_SEARCH_TYPES.PLOT_NO:
      return { surveyNo: NO_SURVEY, plotNo: land.plotNo, propertyType, dateRange: land.dateRange };
    case TS_SEARCH_TYPES.BUILT:
      return {
        doorNo: built.doorNo,
        flatNo: built.flatNo,
        ward: built.ward,
        block: built.block,
        propertyType,
        dateRange: built.dateRange,
      };
    case TS_SEARCH_TYPES.DOC_NO:
      return { docNo: doc.docNo, regYear: doc.regYear, propertyType };
    default:
      DevWarn('_getEntryData unhandled tsSearchType', tsSearchType);
      return null;
  }
}

/** `_getEcDataToCheck`: every field of the stores, judged by the search type's rule. */
export function GetTsEcDataToCheck(
  tsSearchType: string | null,
  sro: EntryFieldState<string, unknown>,
  stores: TsEntryStoresView = ReadTsEntryStores(),
): EcEntryData {
  const { land, built, doc } = stores;
  return {
    propertyType: { value: tsSearchType ?? '', validationState: 2 },
    surveyNo: land.surveyNo,
    plotNo: land.plotNo,
    doorNo: built.doorNo,
    flatNo: built.flatNo,
    ward: built.ward,
    block: built.block,
    sro,
    regYear: doc.regYear,
    docNo: doc.docNo,
  };
}
