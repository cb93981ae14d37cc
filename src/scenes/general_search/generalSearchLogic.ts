// The general-search entry's rules that need no screen: what shows, the reset, the validation,
// the events and which submit handler takes a valid entry.
import { CustomEvents, EventTypes, LogEvent } from '../../core/analytics';
import { KA_EC_TYPES } from '../../core/catalogue/documentTypeEnums';
import { DOC_TYPES_BY_STATE_ID } from '../../core/catalogue/products/docTypesByStateId';
import { GS_DOC_TYPES } from '../../core/catalogue/products/gsDocTypes';
import { PRODUCT_TYPES } from '../../core/constants/productTypes';
import type { EntryFieldState } from '../../core/entry';
import { OwnValue } from '../../core/helpers/ownLookup';
import type { GsEntryComponent, GsEntryData, GsEntrySchema, SchemaIssue } from './forms/contract';
import {
  BASIC_ENTRY_IDS,
  DIRECT_CC_PAYMENT_IDS,
  KEEPS_AREA_PAIR,
  NO_COMMON_ENTRY_IDS,
  SRO_BASED_IDS,
} from './entryIdLists';

/** A places suggestion with nothing in it: the area's record until one is picked. */
export const EMPTY_PLACE_RECORD = Object.freeze({
  place_id: '',
  description: '',
  matched_substrings: Object.freeze([]),
  terms: Object.freeze([]),
  types: Object.freeze([]),
  structured_formatting: Object.freeze({
    main_text: '',
    main_text_matched_substring: Object.freeze([]),
    secondary_text: '',
  }),
});

export type GsArea = EntryFieldState<string, unknown>;

export const INITIAL_AREA: GsArea = Object.freeze({
  value: '',
  validationState: 0,
  logicData: EMPTY_PLACE_RECORD,
});

/** Whether the entry shows the id's form; the document type callers pass is not looked at. */
export function CheckShowBasicEntry(stateId: number, _docType?: string): boolean {
  return BASIC_ENTRY_IDS.has(stateId);
}

export function CheckShowCommonEntry(stateId: number): boolean {
  return !NO_COMMON_ENTRY_IDS.has(stateId);
}

/** Whether the id needs an area from the host's picker (its form does not pick the place). */
export function NeedsArea(stateId: number): boolean {
  return !SRO_BASED_IDS.has(stateId);
}

export function CheckDirectCcPayment(stateId: number): boolean {
  return DIRECT_CC_PAYMENT_IDS.has(stateId);
}

/** The documents the id offers; none for an id without an entry. */
export function DocTypesOf(stateId: number): readonly string[] {
  return OwnValue<readonly string[]>(DOC_TYPES_BY_STATE_ID, stateId) ?? [];
}

/** The first document of the id, else "EC". */
export function DefaultDocType(stateId: number): string {
  return DocTypesOf(stateId)[0] ?? GS_DOC_TYPES.EC;
}

/** A move between ids clears the area and the marks, except between the two property cards. */
export function KeepsAreaOnMove(previous: number, next: number): boolean {
  return previous === next || (KEEPS_AREA_PAIR.has(previous) && KEEPS_AREA_PAIR.has(next));
}

/** The last report of a form, with the form that made it. */
export interface HeldEntry {
  readonly form: GsEntryComponent;
  readonly entryData: GsEntryData;
  readonly schema: GsEntrySchema;
}

/** The held entry when it came from the form now shown; a report of another form counts as none. */
export function CurrentEntry(
  held: HeldEntry | null,
  form: GsEntryComponent | null,
): HeldEntry | null {
  return held && form && held.form === form ? held : null;
}

export type GsValidation =
  | { readonly success: true; readonly data: GsEntryData }
  | { readonly success: false; readonly issues: readonly SchemaIssue[] };

export interface ValidationInputs {
  showForm: boolean;
  needsArea: boolean;
  area: GsArea;
  /** The held entry of the form now shown, if it has reported. */
  entry: HeldEntry | null;
}

const NO_ISSUES: readonly SchemaIssue[] = Object.freeze([]);

/** In this order: no form, a missing area, a form that never reported, the form's schema. */
export function ValidateGsEntry({
  showForm,
  needsArea,
  area,
  entry,
}: ValidationInputs): GsValidation {
  if (!showForm) return { success: true, data: {} };
  if (needsArea && area.validationState !== 2) return { success: false, issues: NO_ISSUES };
  if (!entry) return { success: false, issues: NO_ISSUES };
  const parsed = entry.schema.safeParse({ ...entry.entryData });
  return parsed.success
    ? { success: true, data: parsed.data as GsEntryData }
    : { success: false, issues: parsed.error.issues };
}

/** The choice the events carry: a label of the form's own table, never typed text. */
export function SearchTypeOf(entryData: GsEntryData | undefined): string {
  const searchType = entryData?.searchType;
  return typeof searchType === 'string' ? searchType : '';
}

/** "CERTIFIED_COPY" only for an entry that says so and is an official Karnataka EC. */
export function ProductTypeForEvents(entryData: GsEntryData | undefined): string {
  return entryData?.productType && entryData.kaEcType === KA_EC_TYPES.CERTIFIED_COPY
    ? PRODUCT_TYPES.CERTIFIED_COPY
    : PRODUCT_TYPES.GENERAL_SEARCH;
}

export const GS_HANDLERS = Object.freeze({
  GS_DOCUMENT: 'GS_DOCUMENT',
  CC_DIRECT_PAYMENT: 'CC_DIRECT_PAYMENT',
  CC_CHECKOUT: 'CC_CHECKOUT',
} as const);

export type GsHandlerKind = (typeof GS_HANDLERS)[keyof typeof GS_HANDLERS];

/** A general-search order unless the entry is a certified copy, then paid at once or checked out. */
export function ChooseSubmitHandler(
  stateId: number,
  entryData: GsEntryData | undefined,
): GsHandlerKind {
  if (entryData?.productType !== PRODUCT_TYPES.CERTIFIED_COPY) return GS_HANDLERS.GS_DOCUMENT;
  return CheckDirectCcPayment(stateId) ? GS_HANDLERS.CC_DIRECT_PAYMENT : GS_HANDLERS.CC_CHECKOUT;
}

type LogFn = (event: (typeof CustomEvents)[keyof typeof CustomEvents], params: object) => unknown;

/** The two events of a press: its start, then whether the entry was valid. */
export function LogEventOnSearch(
  isValid: boolean,
  docType: string,
  state: number,
  address: string,
  searchType = '',
  productType: string = PRODUCT_TYPES.GENERAL_SEARCH,
  log: LogFn = (event, params) => LogEvent(event, params as never),
): void {
  const params = {
    component: 'EC',
    type: EventTypes.BUTTON_EVENT,
    state,
    searchType,
    docType,
    address,
    productType,
  };
  const events = [
    CustomEvents.ON_GENERAL_SEARCH_START,
    isValid ? CustomEvents.VALID_GENERAL_SEARCH_ENTRY : CustomEvents.INVALID_GENERAL_SEARCH_ENTRY,
  ];
  for (const event of events) {
    // Analytics never stops an order.
    try {
      void Promise.resolve(log(event, params)).catch(() => undefined);
    } catch {
      // Dropped, as every analytics failure is.
    }
  }
}
