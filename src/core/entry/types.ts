// The records that entry forms, pickers, validity rules and request builders pass between them.

/** A field's state: 0 empty or untouched, 1 invalid, 2 valid. */
export const FIELD_STATES = Object.freeze({
  UNTOUCHED: 0,
  INVALID: 1,
  VALID: 2,
} as const);

export type FieldState = (typeof FIELD_STATES)[keyof typeof FIELD_STATES];

/** One form field: its text (or chosen value), its state and the record behind a chosen option. */
export interface EntryFieldState<V = string, L = unknown> {
  readonly value: V;
  readonly validationState: FieldState;
  readonly logicData?: L;
  /** The field's error text, where a family keeps one. */
  readonly errText?: string;
}

/** One date of a date range: the "dd/MM/yyyy" text shown and the date itself. */
export interface EntryDate {
  readonly displayText: string;
  readonly value: Date;
}

export interface EntryDateRange {
  readonly startDate: EntryDate;
  readonly endDate: EntryDate;
}

/** The Telangana search screens keep their range as "dd/MM/yyyy" texts. */
export interface EntryDateRangeText {
  readonly startDate: string;
  readonly endDate: string;
}

/**
 * One product form's whole entry: field name to field record, plus `dateRange` where the
 * product has dates. Rules and builders read it through `FieldOf` and `TextOf`, so a partial
 * or empty record is never an error.
 */
export interface EcEntryData {
  readonly [field: string]:
    | EntryFieldState<unknown>
    | EntryDateRange
    | EntryDateRangeText
    | EntryTextRecord
    | null
    | undefined;
  readonly dateRange?: EntryDateRange | EntryDateRangeText;
}

/** Texts a family keeps beside its fields, without a state (the map of a chosen Bhunaksha plot). */
export type EntryTextRecord = { readonly [field: string]: string };

/** What the address picker keeps behind the chosen village or division. */
export interface AreaLogicData {
  readonly address?: string;
  /** Sent by the searches as `address_id`. */
  readonly id?: number | string | null;
  readonly state?: number;
}

export type AreaSelection = EntryFieldState<string, AreaLogicData>;

export const EMPTY_AREA: AreaSelection = Object.freeze({
  value: '',
  logicData: Object.freeze({}),
  validationState: FIELD_STATES.UNTOUCHED,
});

/** A Telangana office as a document search sends it: the whole text is its name. */
export interface TsSroInfo {
  readonly sro: string;
  readonly sroCode: string;
  readonly districtCode: number;
}

/** An Andhra Pradesh office; the backend knows it by the first word of its text. */
export interface ApSroInfo {
  readonly sroName: string;
  readonly sroCode: string;
  readonly districtCode: number;
}

/** One search request: a main-backend path and the body fields, posted as {uuid, ...data}. */
export interface EcReqConfig<D extends object = object> {
  readonly url: string;
  readonly data: D;
}

/** The chosen area's id; absent while no area is chosen, and then the backend decides. */
export type AddressId = number | string | null | undefined;

/** The progress of the search or order a home-screen entry runs: 0 running, 1 failed, 2 idle. */
export interface SearchLoadingState {
  readonly status: 0 | 1 | 2;
  readonly value?: unknown;
}

export const IDLE_SEARCH: SearchLoadingState = Object.freeze({ status: 2, value: null });

/** What the EC entry keeps beside a Tamil Nadu report's socket message until it is answered. */
export interface PendingSearchLogData {
  readonly state: number;
  readonly entryData: EcEntryData;
  /** The downloaded report. */
  readonly filePath: string;
  readonly allowAppReview: true;
  readonly paywallApplicable: false;
  readonly searchId: unknown;
  readonly areaData: AreaSelection;
}
