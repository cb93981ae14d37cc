/**
 * What the Telangana address entry holds for the app's run: the village, the office and the
 * entry of each search type. Memory only; shared by every search type and both products, and
 * kept across logout.
 */
import { create } from 'zustand';
import type { AreaSelection, EntryDateRangeText, EntryFieldState, TsSroInfo } from '../entry/types';
import { FormatDate, GetIndianYesterday } from '../helpers/dates';

/**
 * Shorthand for a plain text entry field: value and validationState are always replaced together
 * as one record.
 */
type Field = EntryFieldState;
export type TsDoorNoField = EntryFieldState & { readonly errText: string };
/**
 * Partial lets the empty {} stand as logicData until an office is chosen, so readers must expect
 * each office detail to be absent.
 */
export type TsSroSelection = EntryFieldState<string, Partial<TsSroInfo>>;

/**
 * A function, not a shared constant, so each field starts with an object of its own.
 */
const Empty = (): Field => ({ value: '', validationState: 0 });
/**
 * Without "as const" the 0 would be inferred as number in the returned object, not as the literal
 * 0.
 */
const EMPTY_SELECTION = () => ({ value: '', logicData: {}, validationState: 0 as const });

export const TS_RANGE_START = '01/01/2000';

/** A range from the given start to yesterday in India at the moment of the call. */
export function TsRangeToYesterday(startDate: string, now: Date = new Date()): EntryDateRangeText {
  // The start goes through unchanged; only the end depends on now.
  return { startDate, endDate: FormatDate(GetIndianYesterday(now)) };
}

export interface TsAreaState {
  tsArea: AreaSelection;
  setTsArea: (tsArea: AreaSelection) => void;
}

/**
 * Area and office are held apart: setting one leaves the other as it was.
 */
export const useTsAreaStore = create<TsAreaState>()((set) => ({
  tsArea: EMPTY_SELECTION(),
  setTsArea: (tsArea) => set({ tsArea }),
}));

export interface TsSroState {
  tsSro: TsSroSelection;
  setTsSro: (tsSro: TsSroSelection) => void;
}

export const useTsSroStore = create<TsSroState>()((set) => ({
  tsSro: EMPTY_SELECTION(),
  setTsSro: (tsSro) => set({ tsSro }),
}));

export interface TsLandState {
  surveyNo: Field;
  plotNo: Field;
  dateRange: EntryDateRangeText;
  setSurveyNo: (surveyNo: Field) => void;
  setPlotNo: (plotNo: Field) => void;
  setDateRange: (dateRange: EntryDateRangeText) => void;
}

/**
 * The end of the range is worked out once, when this module loads. A run that goes on past
 * midnight keeps that end until setDateRange is called.
 */
export const useTsLandStore = create<TsLandState>()((set) => ({
  surveyNo: Empty(),
  plotNo: Empty(),
  dateRange: TsRangeToYesterday(TS_RANGE_START),
  // set merges only the top level of the state, so the given field replaces the old one whole;
  // pass the value and its validationState together.
  setSurveyNo: (surveyNo) => set({ surveyNo }),
  setPlotNo: (plotNo) => set({ plotNo }),
  setDateRange: (dateRange) => set({ dateRange }),
}));

export interface TsBuiltState {
  /**
   * The only field here with an error text; setDoorNo replaces it too, so each call must pass
   * errText.
   */
  doorNo: TsDoorNoField;
  flatNo: Field;
  ward: Field;
  block: Field;
  dateRange: EntryDateRangeText;
  setDoorNo: (doorNo: TsDoorNoField) => void;
  setFlatNo: (flatNo: Field) => void;
  setWard: (ward: Field) => void;
  setBlock: (block: Field) => void;
  setDateRange: (dateRange: EntryDateRangeText) => void;
}

/**
 * The range is separate from the one in useTsLandStore, though both start with the same texts:
 * changing one does not move the other.
 */
export const useTsBuiltStore = create<TsBuiltState>()((set) => ({
  doorNo: { ...Empty(), errText: '' },
  flatNo: Empty(),
  ward: Empty(),
  block: Empty(),
  dateRange: TsRangeToYesterday(TS_RANGE_START),
  setDoorNo: (doorNo) => set({ doorNo }),
  setFlatNo: (flatNo) => set({ flatNo }),
  // The block stays as it was when the ward changes; a caller that wants it emptied must also call
  // setBlock.
  setWard: (ward) => set({ ward }),
  setBlock: (block) => set({ block }),
  setDateRange: (dateRange) => set({ dateRange }),
}));

export interface TsDocNoState {
  docNo: Field;
  regYear: Field;
  setDocNo: (docNo: Field) => void;
  setRegYear: (regYear: Field) => void;
}

export const useTsDocNoStore = create<TsDocNoState>()((set) => ({
  docNo: Empty(),
  regYear: Empty(),
  setDocNo: (docNo) => set({ docNo }),
  setRegYear: (regYear) => set({ regYear }),
}));
