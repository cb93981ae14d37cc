// Karnataka sale deed: a document number and its registration year at a chosen SRO.
import { ALL_PRODUCTS } from '../../core/catalogue/products/allProducts';
import { CatalogueBeSearchTypeId } from '../../core/catalogue/products/productPaths';
import type { KaSroInfo } from '../../core/catalogue/kaKaveriSros';
import { ApiUrls } from '../../core/endpoints';
import { TextOf, type EcEntryData, type EcReqConfig, type EntryFieldState } from '../../core/entry';
import {
  FieldMaker,
  FieldsRule,
  FilledFieldRule,
  SRO,
  type EntryRule,
  type SroSelection,
} from './rules';

export interface KaSaleDeedEntryData extends EcEntryData {
  readonly documentNo: EntryFieldState;
  /** Once chosen, its logicData is {registrationYear: the label}. */
  readonly registrationYear: EntryFieldState;
}

/** The catalogue names the search type the sale deed is paid and logged under. */
export const KA_SALE_DEED_SEARCH_TYPE = CatalogueBeSearchTypeId(
  ALL_PRODUCTS,
  'KARNATAKA',
  'REGULAR_DOCS',
  'SALE_DEED',
  'VINTAGE_1',
) as number;

export const GetValidationState = FilledFieldRule;

export function EntrySchema(
  init = false,
  documentNo = '',
  registrationYear = '',
): KaSaleDeedEntryData {
  const field = FieldMaker(GetValidationState, init);
  return {
    documentNo: field('documentNo', documentNo),
    registrationYear: field('registrationYear', registrationYear),
  };
}

/** The host's rule: the SRO instead of an area. */
export const CheckKaSaleDeedDataValidity: EntryRule = FieldsRule({
  valid: [SRO, 'documentNo', 'registrationYear'],
});

export function ValidateEntryData(
  sro: SroSelection | null | undefined,
  entry: EcEntryData | null | undefined,
): boolean {
  return CheckKaSaleDeedDataValidity(null, sro, entry);
}

/** No address id: the office's codes name the place; the number goes as typed. */
export function EcSearchReqConfig(sroRow: unknown, entry: EcEntryData): EcReqConfig {
  const row = (typeof sroRow === 'object' && sroRow !== null ? sroRow : {}) as Partial<KaSroInfo>;
  return {
    url: ApiUrls.ka_search_sale_deed,
    data: {
      sro_code: row.sroCode,
      district_code: row.districtCode,
      reg_year: TextOf(entry, 'registrationYear'),
      doc_no: TextOf(entry, 'documentNo'),
    },
  };
}

export const KaSaleDeedUtils = Object.freeze({
  SEARCH_TYPE: KA_SALE_DEED_SEARCH_TYPE,
  EntrySchema,
  GetValidationState,
  ValidateEntryData,
  EcSearchReqConfig,
});
