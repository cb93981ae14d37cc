import { PAYMENT_PLAN_IDS, PAYMENTS } from '../../constants';
import { PRODUCT_TYPES } from '../../constants/productTypes';
import { DevWarn } from '../../http/devGates';
import type { IdLike } from '../lookups';
import { ALL_PRODUCTS } from './allProducts';
import { CcStateIdFromRelatedState, IsInTsCcFamily } from './ccAvailability';
import { CC_PLAN_POSITIONS_BY_CC_STATE, CC_PLAN_POSITIONS_OTHERWISE } from './ccPlanPositions';
import { CC_PLANS, type CcPlanKey, type CcPlans } from './ccPlans';
import { CONFIGURED_GS_STATES } from './configuredGsStates';
import { GS_PLAN_INDEX_BY_STATE_ID, GS_PLAN_INDEX_OTHERWISE } from './gsPlanIndexes';
import { FindCataloguePlan } from './productPaths';
import { MapByStateId, StateIdNumber } from './stateIdKey';
import type { PlanConfig } from './types';

// Which main-backend payment plan a product is charged. A plan that cannot be resolved is no
// plan (null): it has no price and cannot be bought. Nothing here falls back to the plan id of
// another product, so a user is never charged for something they did not choose.

/** The fields of a main-backend payment plan that the resolution reads. */
export interface PaymentPlanLike {
  readonly id: number;
  readonly subcategory?: string | null;
}

// Server plans by subcategory, first plan of each subcategory winning. Built once per list
// (and again should a list grow in place), so that a lookup on each render is a map read.
interface SubcategoryIndexEntry {
  readonly length: number;
  readonly bySubcategory: Map<string, PaymentPlanLike>;
}

const SUBCATEGORY_INDEX = new WeakMap<readonly PaymentPlanLike[], SubcategoryIndexEntry>();

function SubcategoryIndex(plans: readonly PaymentPlanLike[]): Map<string, PaymentPlanLike> {
  const held = SUBCATEGORY_INDEX.get(plans);
  if (held && held.length === plans.length) return held.bySubcategory;
  const bySubcategory = new Map<string, PaymentPlanLike>();
  for (const plan of plans) {
    const sub = plan?.subcategory;
    if (typeof sub === 'string' && sub !== '' && !bySubcategory.has(sub)) {
      bySubcategory.set(sub, plan);
    }
  }
  SUBCATEGORY_INDEX.set(plans, { length: plans.length, bySubcategory });
  return bySubcategory;
}

function PlanBySubcategory<P extends PaymentPlanLike>(
  plans: readonly P[] | null | undefined,
  subcategory: string | null | undefined,
): P | undefined {
  if (!Array.isArray(plans) || plans.length === 0) return undefined;
  if (typeof subcategory !== 'string' || subcategory === '') return undefined;
  return SubcategoryIndex(plans).get(subcategory) as P | undefined;
}

/** The first server plan of the subcategory, else null. An empty subcategory names none. */
export function pricePlanFromPlanBySubCat<P extends PaymentPlanLike>(
  plans: readonly P[] | null | undefined,
  subcategory: string | null | undefined,
): P | null {
  const plan = PlanBySubcategory(plans, subcategory);
  if (plan) return plan;
  DevWarn(`pricePlanFromPlanBySubCat - No plan found for subcat: ${subcategory}`);
  return null;
}

/** The id of the first server plan of the subcategory, else null (no plan). */
export function planIdFromPlanBySubCat(
  plans: readonly PaymentPlanLike[] | null | undefined,
  subcategory: string | null | undefined,
): number | null {
  const plan = PlanBySubcategory(plans, subcategory);
  if (plan) return plan.id;
  DevWarn(`planIdFromPlanBySubCat - No plan found for subcat: ${subcategory}`);
  return null;
}

/**
 * The plan id of a catalogue plan: by its subcategory when it has one (its own fixed id is then
 * not consulted), else its fixed id; null when neither resolves.
 */
export function FromConfigToPaymentPlanId(
  plans: readonly PaymentPlanLike[] | null | undefined,
  planConfig: PlanConfig | null | undefined,
): number | null {
  if (!planConfig) return null;
  if (planConfig.beSubcategory) return planIdFromPlanBySubCat(plans, planConfig.beSubcategory);
  return planConfig.paymentPlanId ?? null;
}

const CC_PLAN_BY_KEY: ReadonlyMap<string, CcPlans[CcPlanKey]> = new Map(Object.entries(CC_PLANS));
const CC_POSITIONS_BY_ID = MapByStateId(CC_PLAN_POSITIONS_BY_CC_STATE);
const GS_PLAN_INDEX_BY_ID = MapByStateId(GS_PLAN_INDEX_BY_STATE_ID);

/**
 * The certified-copy plan id of a delivery plan for a state id (mapped to its family's
 * certified-copy id first). `docType` does not change the result.
 */
export function GetCcPaymentPlanId(
  planKey: string,
  stateId: IdLike,
  second = false,
  _docType?: string,
): number | null {
  const plan = CC_PLAN_BY_KEY.get(planKey);
  if (!plan) return null;
  const ccStateId = StateIdNumber(CcStateIdFromRelatedState(stateId));
  const positions =
    (ccStateId !== undefined && CC_POSITIONS_BY_ID.get(ccStateId)) || CC_PLAN_POSITIONS_OTHERWISE;
  const position = positions[planKey as CcPlanKey][second ? 1 : 0];
  return plan.paymentPlanIds[position] ?? null;
}

// The catalogue leaf of every configured general-search state, resolved once.
const GS_LEAF_PLAN_BY_STATE_ID: ReadonlyMap<number, PlanConfig | undefined> = new Map(
  CONFIGURED_GS_STATES.map(([stateId, leaf]) => [
    stateId,
    FindCataloguePlan(ALL_PRODUCTS, leaf.state, leaf.category, leaf.type, leaf.vintage),
  ]),
);

// The two Tamil Nadu leaves that carry no subcategory and are priced by their fixed id.
const GS_FIXED_PLAN_STATE_IDS: ReadonlySet<number> = new Set(
  CONFIGURED_GS_STATES.filter(([stateId]) => {
    const plan = GS_LEAF_PLAN_BY_STATE_ID.get(stateId);
    return plan !== undefined && !plan.beSubcategory;
  }).map(([stateId]) => stateId),
);

/** Whether a general-search state's plan comes from the catalogue. */
export function IsConfiguredGsState(stateId: IdLike): boolean {
  const id = StateIdNumber(stateId);
  return id !== undefined && GS_LEAF_PLAN_BY_STATE_ID.has(id);
}

/** The catalogue subcategory of a configured general-search state; undefined for any other. */
export function FromStateIdToGsSubcat(stateId: IdLike): string | undefined {
  const id = StateIdNumber(stateId);
  if (id === undefined) return undefined;
  return GS_LEAF_PLAN_BY_STATE_ID.get(id)?.beSubcategory || undefined;
}

/** The fixed plan id of the two Tamil Nadu general searches priced by id; null for any other. */
export function PaymentPlanFromGsStateId(stateId: IdLike): number | null {
  const id = StateIdNumber(stateId);
  if (id === undefined || !GS_FIXED_PLAN_STATE_IDS.has(id)) return null;
  return GS_LEAF_PLAN_BY_STATE_ID.get(id)?.paymentPlanId ?? null;
}

/**
 * The plan id of a general search. A configured state is priced from the catalogue (its fixed
 * id, else the server plan of its subcategory, else no plan); every other state by index.
 * `docType` does not change the result.
 */
export function GetGsPlanId(
  stateId: IdLike,
  _docType?: string,
  plans: readonly PaymentPlanLike[] = [],
): number | null {
  const id = StateIdNumber(stateId);
  // No state, no product: nothing to charge.
  if (id === undefined) return null;
  if (GS_LEAF_PLAN_BY_STATE_ID.has(id)) {
    return PaymentPlanFromGsStateId(id) ?? planIdFromPlanBySubCat(plans, FromStateIdToGsSubcat(id));
  }
  const index = GS_PLAN_INDEX_BY_ID.get(id) ?? GS_PLAN_INDEX_OTHERWISE;
  return PAYMENT_PLAN_IDS[PAYMENTS.CATEGORY.GENERAL_SEARCH][index] ?? null;
}

/** Whether a state id's certified copy is sold as a soft copy only (all but Telangana's). */
export function IsDigitalCopyOnlyCC(stateId: IdLike): boolean {
  return !IsInTsCcFamily(stateId ?? 0);
}

/**
 * The plan id of a product: a certified copy by its delivery plan, anything else as a general
 * search without server plans (so a state priced by subcategory gives no plan here).
 */
export function GetPlanId(stateId: IdLike, docType: string, productType: string): number | null {
  if (productType === PRODUCT_TYPES.CERTIFIED_COPY) {
    const planKey = IsDigitalCopyOnlyCC(stateId) ? 'DIGITAL_COPY' : 'HARDCOPY_DELIVERY';
    return GetCcPaymentPlanId(planKey, stateId);
  }
  return GetGsPlanId(stateId, docType);
}
