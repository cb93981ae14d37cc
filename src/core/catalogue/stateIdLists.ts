import { FrozenSet } from '../helpers/frozenSet';
import { OwnTable } from '../helpers/ownLookup';
import { GENERAL_SEARCH_STATES, STATES } from './states';

// Lists of state ids that switch behaviour on for some products.

/** Only for these do a DOWN reply, a 500 answer or a time-out mean the source is down. */
export const DOWNTIME_MANAGED_STATES: ReadonlySet<number> = FrozenSet([
  STATES.TELANGANA,
  STATES.ANDHRA_PRADESH,
  STATES.TAMIL_NADU_PATTA,
  STATES.KARNATAKA_REVENUE_DEPT,
  STATES.MAHARASHTRA_7_12,
  STATES.KARNATAKA_EC_V2,
  STATES.KARNATAKA_SALE_DEED,
  STATES.TAMIL_NADU_FMB,
  STATES.KARNATAKA_AKARBANDH,
  STATES.MAHARASHTRA_8A,
  STATES.MAHARASHTRA_FERFAR,
  STATES.MAHARASHTRA_BHUNAKSHA,
]);

/** Products whose successful EC result opens the paywall at once. */
export const IMMEDIATE_PAYWALL_STATES: ReadonlySet<number> = FrozenSet([
  STATES.TELANGANA,
  STATES.ANDHRA_PRADESH,
]);

/** The only ids a demo account may choose, in this order. */
export const DEMO_ACCOUNT_STATES: readonly number[] = Object.freeze([
  STATES.ANDHRA_PRADESH_ADANGAL,
  STATES.ANDHRA_PRADESH,
  STATES.TELANGANA,
  STATES.TAMIL_NADU,
]);

/** A stored selection of a withdrawn id is replaced at start by the mapped id. */
export const DELETED_STATE_ID_FALLBACK: Readonly<Partial<Record<number, number>>> = OwnTable({
  [STATES.KARNATAKA_OTHER_DOCS]: STATES.KARNATAKA_EC_V2,
});

const GENERAL_SEARCH_IDS: ReadonlySet<number> = FrozenSet(Object.values(GENERAL_SEARCH_STATES));

/** Whether an id is a product that the maker's agents fulfil. */
export function IsGeneralSearchState(stateId: unknown): stateId is number {
  return typeof stateId === 'number' && GENERAL_SEARCH_IDS.has(stateId);
}

/** General-search entries that use the newer area autocomplete. */
export const STATES_WITH_NEW_DESIGNS: readonly number[] = Object.freeze([STATES.TELANGANA_PAHANI]);

/** The home screen offers the title report only for these; none at present. */
export const LEGAL_OPINION_STATES: readonly number[] = Object.freeze([]);

/** Products the search history leaves out. */
export const STATES_EXCLUDED_FROM_SEARCH_HISTORY: readonly number[] = Object.freeze([
  STATES.KARNATAKA_AUTO_EC,
  STATES.MAHARASHTRA_AUTO_EC,
]);
