/*
 * Puts the state catalogues together into one frozen tree and builds it once, at load, with the
 * plan ids of the current server. The builder stays separate from that instance so that the tree
 * of another server can be made by passing other ids. The constants after it are short names for
 * states and nodes of the same tree, not copies, so they must come after the tree is built.
 */
import { CURRENT_SERVER } from '../../constants/servers';
import { DeepFreeze } from './config';
import { ServerPlanIdsFor } from './serverPlanIds';
import { BuildAndhraPradeshCatalog } from './tree/andhraPradesh';
import { BuildDelhiCatalog } from './tree/delhi';
import { BuildGujaratCatalog } from './tree/gujarat';
import { BuildKarnatakaCatalog } from './tree/karnataka';
import { BuildKeralaCatalog } from './tree/kerala';
import { BuildMaharashtraCatalog } from './tree/maharashtra';
import { BuildTamilNaduCatalog } from './tree/tamilNadu';
import { BuildTelanganaCatalog } from './tree/telangana';
import type { ProductStateKey, ServerPlanIds, StateCatalog } from './types';

/** The whole catalogue with the plan ids of one server, frozen throughout. */
export function BuildAllProducts(ids: ServerPlanIds) {
  // The satisfies check requires every state and refuses unknown ones, yet keeps the exact
  // inferred type, so the short names below can reach single nodes without casts. Maharashtra,
  // Kerala and Delhi take no ids and therefore do not vary with the ids passed in.
  const tree = {
    TELANGANA: BuildTelanganaCatalog(ids),
    KARNATAKA: BuildKarnatakaCatalog(ids),
    ANDHRA_PRADESH: BuildAndhraPradeshCatalog(ids),
    TAMIL_NADU: BuildTamilNaduCatalog(ids),
    MAHARASHTRA: BuildMaharashtraCatalog(),
    KERALA: BuildKeralaCatalog(),
    GUJARAT: BuildGujaratCatalog(ids),
    DELHI: BuildDelhiCatalog(),
  } satisfies Record<ProductStateKey, StateCatalog>;
  // Freezing comes last, once all states are attached. The nodes are shared by reference, so
  // without it a write through one name would be seen through all the others.
  return DeepFreeze(tree);
}

/**
 * Taken from the builder, so a node added in a state's catalogue becomes part of the type by
 * itself, and a removed one stops its short name below from compiling.
 */
export type AllProducts = ReturnType<typeof BuildAllProducts>;

/** What the app sells, by state, category, document or service, band and plan. */
export const ALL_PRODUCTS: AllProducts = BuildAllProducts(ServerPlanIdsFor(CURRENT_SERVER));

export const TS_CATALOG = ALL_PRODUCTS.TELANGANA;
export const KA_CATALOG = ALL_PRODUCTS.KARNATAKA;
export const AP_CATALOG = ALL_PRODUCTS.ANDHRA_PRADESH;
export const TN_CATALOG = ALL_PRODUCTS.TAMIL_NADU;
export const MH_CATALOG = ALL_PRODUCTS.MAHARASHTRA;
export const KL_CATALOG = ALL_PRODUCTS.KERALA;
export const GJ_CATALOG = ALL_PRODUCTS.GUJARAT;
export const DL_CATALOG = ALL_PRODUCTS.DELHI;

export const TS_CC_SALE_DEED = TS_CATALOG.CERTIFIED_COPY.SALE_DEED;
export const TS_REG_PATTA_CONFIGS = TS_CATALOG.REGULAR_DOCS.PATTA;
export const TS_EC_CONFIGS = TS_CATALOG.REGULAR_DOCS.EC;
/**
 * This node and the prohibited-lands one carry the key OTHER_PROPERTY_DOCUMENTS in their params,
 * so that key does not tell them apart.
 */
export const TS_DHARANI_MARKET_VALUE_CONFIGS = TS_CATALOG.REGULAR_DOCS.DHARANI_MARKET_VALUE;
export const TS_DHARANI_PROHIBITED_LANDS_CONFIGS = TS_CATALOG.REGULAR_DOCS.DHARANI_PROHIBITED_LANDS;
export const TS_PAHANI_CONFIGS = TS_CATALOG.REGULAR_DOCS.PAHANI;
export const TS_CONSULTATION_CONFIGS = TS_CATALOG.REGISTRATION.CONSULTATION;
export const TS_PROPERTY_REGISTRATION_CONFIGS = TS_CATALOG.REGISTRATION.PROPERTY_REGISTRATION;
/**
 * The title report has the key CONSULTATION in its params, but it is a different node from the
 * consultation under REGISTRATION above.
 */
export const TS_LEGAL_OPINION_CONFIGS = TS_CATALOG.LEGAL_OPINION.TITLE_REPORT;
export const TS_LAND_ISSUES_CONFIG = TS_CATALOG.REGULARIZATION.LAND_ISSUE_RESOLUTION;

export const KA_CC_SALE_DEED_CONFIGS = KA_CATALOG.CERTIFIED_COPY.SALE_DEED;
export const KA_CC_RTC_CONFIG = KA_CATALOG.CERTIFIED_COPY.RTC;
export const KA_CC_MUTATION_RECORD_CONFIG = KA_CATALOG.CERTIFIED_COPY.MUTATION_RECORD;
export const KA_EC_CONFIGS = KA_CATALOG.REGULAR_DOCS.EC;
export const KA_RTC_CONFIGS = KA_CATALOG.REGULAR_DOCS.RTC;
export const KA_OTHER_DOCS_CONFIGS = KA_CATALOG.REGULAR_DOCS.OTHER_PROPERTY_DOCUMENTS;
export const KA_SURVEY_MAP_CONFIGS = KA_CATALOG.REGULAR_DOCS.SURVEY_MAP;
/**
 * The regular sale deed, separate from the certified copy above; its params carry the key EC.
 */
export const KA_SALE_DEED_CONFIGS = KA_CATALOG.REGULAR_DOCS.SALE_DEED;
export const KA_AKARBANDH_CONFIGS = KA_CATALOG.REGULAR_DOCS.AKARBANDH;
export const KA_LEGAL_OPINION_CONFIGS = KA_CATALOG.LEGAL_OPINION.TITLE_REPORT;

export const AP_CC_SALE_DEED = AP_CATALOG.CERTIFIED_COPY.SALE_DEED;
export const AP_EC_CONFIGS = AP_CATALOG.REGULAR_DOCS.EC;
export const AP_ADANGAL_CONFIGS = AP_CATALOG.REGULAR_DOCS.ADANGAL;
export const AP_GUIDELINE_VALUES_CONFIGS = AP_CATALOG.REGULAR_DOCS.GUIDELINE_VALUE;
export const AP_LEGAL_OPINION_CONFIGS = AP_CATALOG.LEGAL_OPINION.TITLE_REPORT;

export const TN_GUIDELINE_VALUE_CONFIGS = TN_CATALOG.REGULAR_DOCS.GUIDELINE_VALUE;
export const TN_TOWN_SURVEY_RECORD_CONFIGS = TN_CATALOG.REGULAR_DOCS.TOWN_SURVEY_RECORDS;
export const TN_SALE_DEED_CONFIGS = TN_CATALOG.CERTIFIED_COPY.SALE_DEED;

export const MH_BHUNAKASHA_CONFIGS = MH_CATALOG.REGULAR_DOCS.BHUNAKASHA;
/**
 * Has only a VINTAGE_2 band, so reading VINTAGE_1 from it does not compile.
 */
export const MH_OLD_DOCS_CONFIGS = MH_CATALOG.REGULAR_DOCS.OLD_FERFAR_SEVEN_12_8A;
export const MH_PROPERTY_CARD_CONFIGS = MH_CATALOG.REGULAR_DOCS.PROPERTY_CARD;
export const MH_OTHER_PROPERTY_DOCS_CONFIGS = MH_CATALOG.REGULAR_DOCS.OTHER_PROPERTY_DOCUMENTS;
export const MH_PROPERTY_CARD_RURAL_CONFIGS = MH_CATALOG.REGULAR_DOCS.PROPERTY_CARD_RURAL;
export const MH_PROPERTY_CARD_URBAN_CONFIGS = MH_CATALOG.REGULAR_DOCS.PROPERTY_CARD_URBAN;
export const MH_GUIDELINE_VALUE_CONFIGS = MH_CATALOG.REGULAR_DOCS.GUIDELINE_VALUE;

export const KL_CERTIFIED_EC_CONFIGS = KL_CATALOG.CERTIFIED_COPY.EC;
/**
 * Its params carry the key EC, like a certificate node, although it sits in the SALE_DEED slot.
 */
export const KL_SALE_DEED_CONFIGS = KL_CATALOG.CERTIFIED_COPY.SALE_DEED;
export const KL_EC_DOC_CONFIGS = KL_CATALOG.REGULAR_DOCS.EC;

/**
 * Gujarat's certified-copy category is empty, so there is no node there to name.
 */
export const GJ_PROPERTY_CARD_CONFIGS = GJ_CATALOG.REGULAR_DOCS.PROPERTY_CARD;

export const DL_KHASRA_KHATAUNI_CONFIGS = DL_CATALOG.REGULAR_DOCS.KHASRA_KHATAUNI;
export const DL_CC_SALE_DEED_CONFIGS = DL_CATALOG.CERTIFIED_COPY.SALE_DEED;

/** The node lookups fall back to: the Telangana certified-copy sale deed. */
export const DEFAULT_VINTAGE_CONFIG_ON_ERROR = TS_CC_SALE_DEED;
