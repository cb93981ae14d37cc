// The backend address index that serves a general-search product, by product and document.
// A row with a document type matches only that type; `null` matches every type.
import { STATES } from '../../core/catalogue/states';
import { GS_DOC_TYPES } from '../../core/catalogue/products/gsDocTypes';
import { ReadIndexSource, type IndexSource } from './areaAddressIndex';

/**
 * Ties one product to its address index, with an optional condition on the document type.
 */
export interface GovAddressRow {
  /**
   * Compared with strict equality, so a row with a type rejects null and undefined as well as
   * other types.
   */
  readonly docType: string | null;
  /**
   * Either a fixed id or a five-part plan. It is kept unresolved here and turned into an id on
   * each lookup.
   */
  readonly index: IndexSource;
}

/**
 * Object.freeze is shallow, so the inner object is frozen separately; otherwise a caller could
 * still change the id in this shared table.
 */
const Fixed = (docType: string | null, id: number): GovAddressRow =>
  Object.freeze({ docType, index: Object.freeze({ id }) });

/**
 * The tuple type checks that there are five parts but not their order: two swapped strings would
 * still compile and name another plan. The array needs its own freeze for the same reason as the
 * inner object.
 */
const Plan = (
  docType: string | null,
  plan: [string, string, string, string, string],
): GovAddressRow => Object.freeze({ docType, index: Object.freeze({ plan: Object.freeze(plan) }) });

const S = STATES;
const D = GS_DOC_TYPES;

/**
 * One row per state id: a second entry with the same id would silently replace the first, so a
 * product can be tied to one document type or to all, not to a chosen few. Several products may
 * share an index, as the three Dharani rows do with id 1. For example, KARNATAKA with the EC type
 * reaches id 17, with any other type it gives null, while UTTAR_PRADESH_ROR leads to id 3 whatever
 * the type. ReadonlyMap guards the table at compile time only.
 */
export const GOV_ADDRESS_ROWS_BY_STATE_ID: ReadonlyMap<number, GovAddressRow> = new Map([
  [S.MAHARASHTRA_EC, Fixed(D.EC, 4)],
  [S.KARNATAKA, Fixed(D.EC, 17)],
  [S.GUJARAT, Fixed(D.ROR, 14)],
  [
    S.GUJARAT_PROPERTY_CARD,
    Plan(D.PROPERTY_CARD, [
      'GUJARAT',
      'REGULAR_DOCS',
      'PROPERTY_CARD',
      'VINTAGE_1',
      'DIGITAL_COPY',
    ]),
  ],
  [S.KARNATAKA_FMB, Fixed(D.FMB, 11)],
  [S.UTTAR_PRADESH_ROR, Fixed(null, 3)],
  [
    S.MAHARASHTRA,
    Plan(D.PROPERTY_CARD, [
      'MAHARASHTRA',
      'REGULAR_DOCS',
      'PROPERTY_CARD',
      'VINTAGE_1',
      'DIGITAL_COPY',
    ]),
  ],
  [
    S.MAHARASHTRA_GUIDELINE_VALUE,
    Plan(null, ['MAHARASHTRA', 'REGULAR_DOCS', 'GUIDELINE_VALUE', 'VINTAGE_1', 'DIGITAL_COPY']),
  ],
  [
    S.MAHARASHTRA_OLD_FERFAR_SEVEN_12_8A,
    Plan(null, [
      'MAHARASHTRA',
      'REGULAR_DOCS',
      'OLD_FERFAR_SEVEN_12_8A',
      'VINTAGE_2',
      'DIGITAL_COPY',
    ]),
  ],
  [S.MAHARASHTRA_SALE_DEED, Fixed(null, 15)],
  [S.MAHARASHTRA_ECHAWADI, Fixed(null, 15)],
  [
    S.MAHARASHTRA_OTHER_PROPERTY_DOCUMENTS,
    Plan(null, [
      'MAHARASHTRA',
      'REGULAR_DOCS',
      'OTHER_PROPERTY_DOCUMENTS',
      'VINTAGE_1',
      'DIGITAL_COPY',
    ]),
  ],
  [S.TELANGANA_DHARANI_EC, Fixed(null, 1)],
  [S.TELANGANA_DHARANI_LAND_MARKET_VALUE, Fixed(null, 1)],
  [S.TELANGANA_DHARANI_PROHIBITED_LANDS, Fixed(null, 1)],
  [
    S.TELANGANA_PAHANI,
    Plan(null, ['TELANGANA', 'REGULAR_DOCS', 'PAHANI', 'VINTAGE_1', 'DIGITAL_COPY']),
  ],
  [S.KARNATAKA_SALE_DEED_GS, Fixed(null, 5)],
  [S.ANDHRA_PRADESH_SALE_DEED_CC, Fixed(null, 6)],
  [
    S.TAMIL_NADU_GUIDELINE_VALUE_GS,
    Plan(null, ['TAMIL_NADU', 'REGULAR_DOCS', 'GUIDELINE_VALUE', 'VINTAGE_1', 'DIGITAL_COPY']),
  ],
  [
    S.KARNATAKA_OTHER_DOCS,
    Plan(null, [
      'KARNATAKA',
      'REGULAR_DOCS',
      'OTHER_PROPERTY_DOCUMENTS',
      'VINTAGE_1',
      'DIGITAL_COPY',
    ]),
  ],
  [
    S.KARNATAKA_SURVEY_MAP,
    Plan(null, ['KARNATAKA', 'REGULAR_DOCS', 'SURVEY_MAP', 'VINTAGE_1', 'DIGITAL_COPY']),
  ],
  [
    S.KARNATAKA_CC_MR,
    Plan(null, ['KARNATAKA', 'CERTIFIED_COPY', 'MUTATION_RECORD', 'VINTAGE_1', 'DIGITAL_COPY']),
  ],
  [
    S.MAHARASHTRA_PROPERTY_CARD_RURAL,
    Plan(null, ['MAHARASHTRA', 'REGULAR_DOCS', 'PROPERTY_CARD_RURAL', 'VINTAGE_1', 'DIGITAL_COPY']),
  ],
  [
    S.MAHARASHTRA_PROPERTY_CARD_URBAN,
    Plan(null, ['MAHARASHTRA', 'REGULAR_DOCS', 'PROPERTY_CARD_URBAN', 'VINTAGE_1', 'DIGITAL_COPY']),
  ],
  [
    S.KARNATAKA_CC_REVENUE_DEPT,
    Plan(null, ['KARNATAKA', 'CERTIFIED_COPY', 'RTC', 'VINTAGE_1', 'DIGITAL_COPY']),
  ],
  [
    S.KARNATAKA_AKARBANDH_GS,
    Plan(null, ['KARNATAKA', 'REGULAR_DOCS', 'AKARBANDH', 'VINTAGE_1', 'DIGITAL_COPY']),
  ],
  [
    S.TELANGANA_LAND_ISSUES,
    Plan(null, [
      'TELANGANA',
      'REGULARIZATION',
      'LAND_ISSUE_RESOLUTION',
      'VINTAGE_1',
      'END_TO_END_UPDATE',
    ]),
  ],
  [
    S.DELHI_SALE_DEED_GS,
    Plan(null, ['DELHI', 'CERTIFIED_COPY', 'SALE_DEED', 'VINTAGE_1', 'DIGITAL_COPY']),
  ],
  [
    S.DELHI_KHASRA_KHATAUNI,
    Plan(null, ['DELHI', 'REGULAR_DOCS', 'KHASRA_KHATAUNI', 'VINTAGE_1', 'DIGITAL_COPY']),
  ],
  [
    S.TAMIL_NADU_TOWN_SURVEY_RECORDS_GS,
    Plan(null, ['TAMIL_NADU', 'REGULAR_DOCS', 'TOWN_SURVEY_RECORDS', 'VINTAGE_1', 'DIGITAL_COPY']),
  ],
  [
    S.TAMIL_NADU_SALE_DEED_GS,
    Plan(null, ['TAMIL_NADU', 'CERTIFIED_COPY', 'SALE_DEED', 'VINTAGE_1', 'DIGITAL_COPY']),
  ],
]);

/**
 * The address-system id of the backend index for a product and document, or null when the
 * product has none (the places picker serves it). Catalogue rows are read at call time; a plan
 * without an index counts as none.
 */
export function GetGovAddressSystemId(
  stateId: number | string,
  docType: string | null | undefined,
): number | null {
  // Map keys are compared without conversion, so an id arriving as text must become a number
  // first. Text that isn't numeric becomes NaN and finds no row.
  const row = GOV_ADDRESS_ROWS_BY_STATE_ID.get(Number(stateId));
  // A missing row and a row for another document type give the same null, so the caller can't tell
  // them apart.
  if (!row || (row.docType !== null && row.docType !== docType)) return null;
  // Resolved on each call and not stored, so a catalogue change shows up at the next lookup. A
  // null from here reaches the caller unchanged, like the null for a product without a row.
  return ReadIndexSource(row.index);
}
