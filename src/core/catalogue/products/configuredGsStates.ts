/*
 * Pairs general-search state ids with the place in the catalogue that prices them. A reader takes
 * the path of an id and walks state, category, document type and band to the DIGITAL_COPY plan
 * there. Each key is typed by itself, but nothing ties the four together, so a combination that
 * names no node of the tree still compiles; the catalogue tests walk each path to catch that.
 */
import { STATES } from '../states';
import type { CategoryKey } from './categories';
import type { VintageKey } from './docVintage';
import type { DocServiceTypeKey, ProductStateKey } from './types';

/** Where in the catalogue a general-search state's plan stands (always its DIGITAL_COPY plan). */
export interface GsLeafPath {
  /**
   * Several ids may share one branch, as the Maharashtra ones do, so the id identifies an entry
   * and this key does not.
   */
  readonly state: ProductStateKey;
  readonly category: CategoryKey;
  readonly type: DocServiceTypeKey;
  readonly vintage: VintageKey;
}

/**
 * The band defaults to VINTAGE_1, so an entry whose plan stands in an older band must name it, as
 * the Maharashtra old-records entry does with VINTAGE_2.
 */
function Leaf(
  state: ProductStateKey,
  category: CategoryKey,
  type: DocServiceTypeKey,
  vintage: VintageKey = 'VINTAGE_1',
): GsLeafPath {
  // Frozen here because the freezing further down reaches the table and its pairs but not the path
  // objects inside them.
  return Object.freeze({ state, category, type, vintage });
}

/**
 * General-search states whose plan comes from the catalogue (by the leaf's subcategory, or for
 * the two Tamil Nadu leaves without one, by the leaf's fixed plan id) rather than by index.
 */
export const CONFIGURED_GS_STATES: readonly (readonly [number, GsLeafPath])[] = Object.freeze([
  [STATES.TAMIL_NADU_GUIDELINE_VALUE_GS, Leaf('TAMIL_NADU', 'REGULAR_DOCS', 'GUIDELINE_VALUE')],
  [STATES.KARNATAKA_OTHER_DOCS, Leaf('KARNATAKA', 'REGULAR_DOCS', 'OTHER_PROPERTY_DOCUMENTS')],
  [STATES.KERALA_EC, Leaf('KERALA', 'REGULAR_DOCS', 'EC')],
  [STATES.KERALA_SALE_DEED, Leaf('KERALA', 'CERTIFIED_COPY', 'SALE_DEED')],
  [STATES.GUJARAT_PROPERTY_CARD, Leaf('GUJARAT', 'REGULAR_DOCS', 'PROPERTY_CARD')],
  [STATES.KERALA_CERTIFIED_EC, Leaf('KERALA', 'CERTIFIED_COPY', 'EC')],
  [
    STATES.MAHARASHTRA_OTHER_PROPERTY_DOCUMENTS,
    Leaf('MAHARASHTRA', 'REGULAR_DOCS', 'OTHER_PROPERTY_DOCUMENTS'),
  ],
  [STATES.MAHARASHTRA, Leaf('MAHARASHTRA', 'REGULAR_DOCS', 'PROPERTY_CARD')],
  [
    STATES.MAHARASHTRA_OLD_FERFAR_SEVEN_12_8A,
    Leaf('MAHARASHTRA', 'REGULAR_DOCS', 'OLD_FERFAR_SEVEN_12_8A', 'VINTAGE_2'),
  ],
  [
    STATES.TELANGANA_DHARANI_LAND_MARKET_VALUE,
    Leaf('TELANGANA', 'REGULAR_DOCS', 'DHARANI_MARKET_VALUE'),
  ],
  [
    STATES.TELANGANA_DHARANI_PROHIBITED_LANDS,
    Leaf('TELANGANA', 'REGULAR_DOCS', 'DHARANI_PROHIBITED_LANDS'),
  ],
  [
    STATES.MAHARASHTRA_PROPERTY_CARD_RURAL,
    Leaf('MAHARASHTRA', 'REGULAR_DOCS', 'PROPERTY_CARD_RURAL'),
  ],
  [
    STATES.MAHARASHTRA_PROPERTY_CARD_URBAN,
    Leaf('MAHARASHTRA', 'REGULAR_DOCS', 'PROPERTY_CARD_URBAN'),
  ],
  [STATES.KARNATAKA_SURVEY_MAP, Leaf('KARNATAKA', 'REGULAR_DOCS', 'SURVEY_MAP')],
  [STATES.TELANGANA_PAHANI, Leaf('TELANGANA', 'REGULAR_DOCS', 'PAHANI')],
  [STATES.KARNATAKA_CC_MR, Leaf('KARNATAKA', 'CERTIFIED_COPY', 'MUTATION_RECORD')],
  [STATES.MAHARASHTRA_GUIDELINE_VALUE, Leaf('MAHARASHTRA', 'REGULAR_DOCS', 'GUIDELINE_VALUE')],
  [STATES.KARNATAKA_AKARBANDH_GS, Leaf('KARNATAKA', 'REGULAR_DOCS', 'AKARBANDH')],
  [STATES.DELHI_SALE_DEED_GS, Leaf('DELHI', 'CERTIFIED_COPY', 'SALE_DEED')],
  [STATES.DELHI_KHASRA_KHATAUNI, Leaf('DELHI', 'REGULAR_DOCS', 'KHASRA_KHATAUNI')],
  [
    STATES.TAMIL_NADU_TOWN_SURVEY_RECORDS_GS,
    Leaf('TAMIL_NADU', 'REGULAR_DOCS', 'TOWN_SURVEY_RECORDS'),
  ],
  [STATES.TAMIL_NADU_SALE_DEED_GS, Leaf('TAMIL_NADU', 'CERTIFIED_COPY', 'SALE_DEED')],
  [
    STATES.ANDHRA_PRADESH_GUIDELINE_VALUES_GS,
    Leaf('ANDHRA_PRADESH', 'REGULAR_DOCS', 'GUIDELINE_VALUE'),
  ],
] as const);
// The pairs too, so that no entry of the table can be changed.
for (const entry of CONFIGURED_GS_STATES) Object.freeze(entry);
