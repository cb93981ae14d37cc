// One row per automated product: what its entry reports, whether it may be searched and the
// request it sends. A family's row is filled together with its form; until then it is null and
// the dispatchers fall back (the Telangana request; not searchable).
import { BE_DOC_SEARCH_TYPES } from '../../core/catalogue/beDocSearchTypes';
import { STATES } from '../../core/catalogue/states';
import type { AddressId, EcEntryData, EcReqConfig } from '../../core/entry';
import { OwnTable, OwnValue } from '../../core/helpers/ownLookup';
import { ApEcSchema, ApEcSearchReqConfig, CheckApEcDataValidity } from './andhraPradesh';
import { ApAdangal } from './apAdangal';
import { ApFmbLp, ApFmbLpBeSearchType } from './apFmbLp';
import { BhAdvSchema } from './bihar';
import { CheckKaEcV2DataValidity, KaEcV2BeSearchType } from './kaEcV2Rule';
import {
  CheckKaSaleDeedDataValidity,
  EcSearchReqConfig as KaSaleDeedEcSearchReqConfig,
  KA_SALE_DEED_SEARCH_TYPE,
} from './kaSaleDeed';
import { AKARBANDH_BE_SEARCH_TYPE, KaRor, KaRtcBeSearchType } from './kaRor';
import { CheckMhEcDataValidity, MhPropertySearchReqConfig } from './maharashtra';
import { CheckMhBhunakshaDataValidity, MhBhunakashaUtils } from './mhBhunaksha';
import {
  CheckOdishaFmbDataValidity,
  CheckOdishaRorDataValidity,
  OdishaFmb,
  OdishaRor,
} from './odisha';
import { MaharashtraSatbara, MH_BE_SEARCH_TYPES } from './mhSatbara';
import type { ProductId } from './productIds';
import type { EntryRule } from './rules';
import { CheckTnEcDataValidity, TnEcSearchReqConfig } from './tamilNadu';
import { TnPattaSchema } from './tnPatta';
import { CheckTsEcDataValidity, TsEcSearchReqConfig, TsEcSearchType } from './telangana';
import {
  CheckUpEcDataValidity,
  UpPlotMapSearchReqConfig,
  UpRuralEcSearchReqConfig,
} from './uttarPradesh';
import { CheckTsDharaniDataValidity, TsPattaSchema } from './tsPatta';
import { WbSchema } from './westBengal';

export interface ProductRow {
  /** The backend search type the product's entry reports, fixed or read from the entry. */
  readonly searchType: number | ((entry: EcEntryData) => number);
  readonly validate: EntryRule;
  /** Pure, except for the Karnataka portal's cookie read. */
  readonly buildRequest: (
    addressId: AddressId,
    entry: EcEntryData,
    sroInfo: unknown,
  ) => EcReqConfig | Promise<EcReqConfig>;
}

/**
 * A builder whose family loads with its first search (or its form), so the search home does not
 * carry every family's tables.
 */
export function LazyRequest<M>(
  load: () => Promise<M>,
  pick: (module: M) => ProductRow['buildRequest'],
): ProductRow['buildRequest'] {
  return async (addressId, entry, sroInfo) => pick(await load())(addressId, entry, sroInfo);
}

const NEVER_SEARCHED: EntryRule = () => false;

export const TELANGANA_ROW: ProductRow = Object.freeze({
  searchType: TsEcSearchType,
  validate: CheckTsEcDataValidity,
  buildRequest: TsEcSearchReqConfig,
});

export const PRODUCT_REGISTRY = OwnTable({
  [STATES.MAHARASHTRA_BHUNAKSHA]: Object.freeze({
    searchType: MhBhunakashaUtils.SEARCH_TYPE,
    validate: CheckMhBhunakshaDataValidity,
    buildRequest: MhBhunakashaUtils.EcSearchReqConfig,
  }),
  [STATES.KARNATAKA_EC_V2]: Object.freeze({
    searchType: KaEcV2BeSearchType,
    validate: CheckKaEcV2DataValidity,
    buildRequest: LazyRequest(
      () => import('./kaEcV2'),
      (m) => m.EcSearchReqConfig,
    ),
  }),
  [STATES.KARNATAKA_SALE_DEED]: Object.freeze({
    searchType: KA_SALE_DEED_SEARCH_TYPE,
    validate: CheckKaSaleDeedDataValidity,
    buildRequest: (_addressId: AddressId, entry: EcEntryData, sroInfo: unknown) =>
      KaSaleDeedEcSearchReqConfig(sroInfo, entry),
  }),
  // Reached only by a deep link or a stored choice: the host never searches it.
  [STATES.KARNATAKA_AUTO_EC]: Object.freeze({
    searchType: BE_DOC_SEARCH_TYPES.KARNATAKA_SEARCH_EC.id,
    validate: NEVER_SEARCHED,
    buildRequest: LazyRequest(
      () => import('./kaPortalEc'),
      (m) => m.KaEcSearchReqConfig,
    ),
  }),
  [STATES.MAHARASHTRA_AUTO_EC]: Object.freeze({
    searchType: BE_DOC_SEARCH_TYPES.MAHARASHTRA_PROPERTY_SEARCH.id,
    validate: CheckMhEcDataValidity,
    buildRequest: MhPropertySearchReqConfig,
  }),
  [STATES.UTTAR_PRADESH]: Object.freeze({
    searchType: BE_DOC_SEARCH_TYPES.UTTAR_PRADESH_RURAL.id,
    validate: CheckUpEcDataValidity,
    buildRequest: UpRuralEcSearchReqConfig,
  }),
  [STATES.UTTAR_PRADESH_PLOT_MAP]: Object.freeze({
    searchType: BE_DOC_SEARCH_TYPES.UTTAR_PRADESH_PLOT_MAP.id,
    validate: CheckUpEcDataValidity,
    buildRequest: UpPlotMapSearchReqConfig,
  }),
  [STATES.TAMIL_NADU]: Object.freeze({
    searchType: BE_DOC_SEARCH_TYPES.TAMILNADU_PLOT.id,
    validate: CheckTnEcDataValidity,
    buildRequest: TnEcSearchReqConfig,
  }),
  [STATES.ANDHRA_PRADESH]: Object.freeze({
    searchType: ApEcSchema.SEARCH_TYPE,
    validate: CheckApEcDataValidity,
    buildRequest: ApEcSearchReqConfig,
  }),
  [STATES.WEST_BENGAL]: Object.freeze({
    searchType: WbSchema.BeSearchType,
    validate: WbSchema.ValidateEntryData,
    buildRequest: WbSchema.SearchReqConfig,
  }),
  [STATES.BIHAR]: Object.freeze({
    searchType: BhAdvSchema.SEARCH_TYPE,
    validate: BhAdvSchema.ValidateEntryData,
    buildRequest: BhAdvSchema.SearchReqConfig,
  }),
  [STATES.TAMIL_NADU_PATTA]: Object.freeze({
    searchType: TnPattaSchema.PATTA_SEARCH_TYPE,
    validate: TnPattaSchema.ValidatePattaData,
    buildRequest: TnPattaSchema.SearchReqConfig,
  }),
  [STATES.ANDHRA_PRADESH_ADANGAL]: Object.freeze({
    searchType: ApAdangal.SEARCH_TYPE,
    validate: ApAdangal.ValidateEntryData,
    buildRequest: ApAdangal.SearchReqConfig,
  }),
  [STATES.KARNATAKA_REVENUE_DEPT]: Object.freeze({
    searchType: () => KaRtcBeSearchType(),
    validate: KaRor.ValidateEntryData,
    buildRequest: KaRor.RorSearchReqConfig,
  }),
  [STATES.TAMIL_NADU_FMB]: Object.freeze({
    searchType: TnPattaSchema.FMB_SEARCH_TYPE,
    validate: TnPattaSchema.ValidateFmbData,
    buildRequest: TnPattaSchema.FmbSearchReqConfig,
  }),
  [STATES.TELANGANA_PATTA]: Object.freeze({
    searchType: TsPattaSchema.SEARCH_TYPE,
    validate: CheckTsDharaniDataValidity,
    // The passbook search is by the record alone.
    buildRequest: (_addressId: AddressId, entry: EcEntryData) =>
      TsPattaSchema.PattaSearchReqConfig(entry),
  }),
  [STATES.KARNATAKA_AKARBANDH]: Object.freeze({
    searchType: AKARBANDH_BE_SEARCH_TYPE,
    validate: KaRor.ValidateEntryData,
    buildRequest: KaRor.AkarbandhSearchReqConfig,
  }),
  [STATES.ODISHA]: Object.freeze({
    searchType: OdishaRor.SEARCH_TYPE,
    validate: CheckOdishaRorDataValidity,
    buildRequest: OdishaRor.RorSearchReqConfig,
  }),
  [STATES.ODISHA_PLOT_MAP]: Object.freeze({
    searchType: OdishaFmb.SEARCH_TYPE,
    validate: CheckOdishaFmbDataValidity,
    buildRequest: OdishaFmb.FmbSearchReqConfig,
  }),
  [STATES.MAHARASHTRA_7_12]: Object.freeze({
    searchType: MH_BE_SEARCH_TYPES.SEVEN_BY_12,
    validate: MaharashtraSatbara.ValidateSevenBy12EntryData,
    buildRequest: MaharashtraSatbara.SevenBy12SearchReqConfig,
  }),
  [STATES.MAHARASHTRA_8A]: Object.freeze({
    searchType: MH_BE_SEARCH_TYPES.EIGHT_A,
    validate: MaharashtraSatbara.ValidateEightAEntryData,
    buildRequest: MaharashtraSatbara.EightASearchReqConfig,
  }),
  [STATES.MAHARASHTRA_FERFAR]: Object.freeze({
    searchType: MH_BE_SEARCH_TYPES.FERFAR,
    validate: MaharashtraSatbara.ValidateFerfarEntryData,
    buildRequest: MaharashtraSatbara.FerfarSearchReqConfig,
  }),
  [STATES.ANDHRA_PRADESH_FMB_LP]: Object.freeze({
    searchType: ApFmbLpBeSearchType,
    validate: ApFmbLp.ValidateEntryData,
    buildRequest: ApFmbLp.FmbLpSearchReqConfig,
  }),
  [STATES.TELANGANA]: TELANGANA_ROW,
} satisfies Record<ProductId, ProductRow | null>);

/** The product's row; null for a product not filled yet and for any id that is not a product. */
export function ProductRowOf(stateId: unknown): ProductRow | null {
  return OwnValue<ProductRow | null>(PRODUCT_REGISTRY, stateId) ?? null;
}

/** The backend search type a row's entry reports. */
export function RowSearchType(row: ProductRow, entry: EcEntryData): number {
  return typeof row.searchType === 'function' ? row.searchType(entry) : row.searchType;
}
