/**
 * Usage-based billing of first-generation searches, for accounts on it: a search needs a paid,
 * unexpired usage-based order with credits left that covers the search's type, unless a running
 * promotion makes that type free; a search that found a result uses one credit. Other fixture
 * accounts search freely.
 */
import type { DevStore, DevUser } from '../store';

const EC = 'encumbrance_certificates/';
const USAGE_BASED = 4;

/** The backend search type (`BE_DOC_SEARCH_TYPES` id) each search path bills against. */
export const SEARCH_TYPE_OF_PATH: Readonly<Record<string, number>> = Object.freeze({
  [`${EC}ts_search_plot/`]: 1,
  [`${EC}ts_search_door/`]: 2,
  [`${EC}tn_search_plot_form/`]: 3,
  [`${EC}up_rural_ec_search/`]: 4,
  [`${EC}ts_search_doc/`]: 6,
  'maharashtra/property_search/': 8,
  [`${EC}ka_search_ec/`]: 10,
  [`${EC}ap_search_doc/`]: 11,
  [`${EC}wb_search_khatian/`]: 12,
  [`${EC}wb_search_plot/`]: 13,
  [`${EC}ap_search_survey/`]: 14,
  [`${EC}tn_search_patta/`]: 17,
  [`${EC}bh_adv_ec_search/`]: 18,
  [`${EC}ap_adangal_search/`]: 19,
  'karnataka/search_ror/': 20,
  [`${EC}ts_search_patta/`]: 21,
  [`${EC}tn_search_fmb/`]: 22,
  'karnataka/search_akarbandh/': 23,
  'odisha/search_ror/': 24,
  'odisha/search_fmb/': 25,
  [`${EC}up_plot_map_search/`]: 26,
  'maharashtra/search_satbara_seven_by_12/': 27,
  'maharashtra/search_eight_a/': 28,
  'maharashtra/search_ferfar/': 29,
  'maharashtra/bhunaksha_plot/': 30,
  'karnataka/search_ec_v2/': 33,
  [`${EC}ap_fmb_map_search/`]: 34,
  [`${EC}ap_lp_map_search/`]: 35,
  'karnataka/search_ec_by_name_v2/': 36,
  'karnataka/search_sale_deed/': 38,
});

/** The fixture flag of an account whose searches are billed. */
export const BILLED_FLAG = 'searches_need_credits';

type Row = Record<string, unknown>;

function Covers(types: unknown, searchType: number): boolean {
  const list = Array.isArray(types) ? (types as unknown[]) : [];
  return list.length === 0 || list.some((t) => Number(t) === searchType);
}

/** A promotion running now (no end, or an end ahead) that covers the type. */
export function PromotedFree(plans: readonly unknown[], searchType: number, now: number): boolean {
  return (plans as Row[]).some(
    (p) =>
      p.promotional === true &&
      Number(p.category) === USAGE_BASED &&
      (typeof p.expire_at !== 'number' || p.expire_at * 1000 > now) &&
      Covers(p.search_types, searchType),
  );
}

/**
 * The order a billed account's search draws on; undefined when the account is not billed or
 * the search is free; null when it has none, and the search answers NO_CREDITS.
 */
export function CreditOrderFor(
  store: DevStore,
  user: DevUser,
  path: string,
  now = Date.now(),
): Row | null | undefined {
  const searchType = SEARCH_TYPE_OF_PATH[path];
  if (user[BILLED_FLAG] !== true || searchType === undefined) return undefined;
  if (PromotedFree(store.paymentPlans, searchType, now)) return undefined;
  return store.orders.find((o) => CanPayFor(o, user, searchType)) ?? null;
}

/** A paid, unexpired usage-based order of the user with credits left that covers the type. */
export function CanPayFor(order: Row, user: DevUser, searchType: number): boolean {
  return (
    order.userId === user.id &&
    order.status === 'paid' &&
    Number(order.category) === USAGE_BASED &&
    order.expired !== true &&
    Number(order.remainingCredits) > 0 &&
    Covers(order.searchTypes, searchType)
  );
}

export function UseCredit(order: Row): void {
  order.remainingCredits = Math.max(0, Number(order.remainingCredits) - 1);
}
