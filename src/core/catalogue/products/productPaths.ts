import { OwnValue } from '../../helpers/ownLookup';
import { BeSearchTypeByKey } from '../lookups';
import type { AllProducts } from './allProducts';
import type { DocTypeConfig, PlanConfig, VintageConfig } from './types';

// Walks of the catalogue by key. Only own entries count, and "params" is never a band or a
// plan, so keys from links or stored data ("constructor", "__proto__", "params") find nothing.

const PARAMS = 'params';

/** A band of a node by its key; "params" and unknown keys give undefined. */
export function BandOf(
  docTypeConfig: DocTypeConfig | null | undefined,
  vintageKey: unknown,
): VintageConfig | undefined {
  if (!docTypeConfig || vintageKey === PARAMS) return undefined;
  return OwnValue<VintageConfig>(docTypeConfig, vintageKey);
}

/** A plan of a band by its key; "params" and unknown keys give undefined. */
export function PlanOf(
  vintageConfig: VintageConfig | null | undefined,
  planKey: unknown,
): PlanConfig | undefined {
  if (!vintageConfig || planKey === PARAMS) return undefined;
  return OwnValue<PlanConfig>(vintageConfig, planKey);
}

export type ProductPathWalk = {
  /** The node the whole path leads to; undefined when a part finds nothing. */
  node: unknown;
  /** The first part that found nothing, and the node that lacked it. */
  missing?: { part: string; at: unknown };
};

/** Follows the path's parts from the tree's root, one own entry at a time. */
export function WalkProductPath(tree: AllProducts, parts: readonly unknown[]): ProductPathWalk {
  let node: unknown = tree;
  for (const part of parts) {
    const next =
      part === PARAMS || !node || typeof node !== 'object' ? undefined : OwnValue(node, part);
    if (next === undefined || next === null)
      return { node: undefined, missing: { part: String(part), at: node } };
    node = next;
  }
  return { node };
}

/** The node at state, category and document or service key, else undefined. */
export function FindProductNode(
  tree: AllProducts,
  stateKey: unknown,
  categoryKey: unknown,
  typeKey: unknown,
): DocTypeConfig | undefined {
  return (
    (WalkProductPath(tree, [stateKey, categoryKey, typeKey]).node as DocTypeConfig) || undefined
  );
}

/** The DIGITAL_COPY plan of a node's band. */
export function FindCataloguePlan(
  tree: AllProducts,
  stateKey: unknown,
  categoryKey: unknown,
  typeKey: unknown,
  vintageKey: unknown,
  planKey: unknown = 'DIGITAL_COPY',
): PlanConfig | undefined {
  return PlanOf(BandOf(FindProductNode(tree, stateKey, categoryKey, typeKey), vintageKey), planKey);
}

/** The backend search-type id that a plan of the catalogue names, else undefined. */
export function CatalogueBeSearchTypeId(
  tree: AllProducts,
  stateKey: unknown,
  categoryKey: unknown,
  typeKey: unknown,
  vintageKey: unknown,
  planKey: unknown = 'DIGITAL_COPY',
): number | undefined {
  const plan = FindCataloguePlan(tree, stateKey, categoryKey, typeKey, vintageKey, planKey);
  return BeSearchTypeByKey(plan?.beSearchType)?.id;
}

/** The node an upsell code (state, category and type joined by "-") leads to, else undefined. */
export function ReadUpsellCode(tree: AllProducts, code: unknown): DocTypeConfig | undefined {
  if (typeof code !== 'string') return undefined;
  const parts = code.split('-');
  if (parts.length !== 3) return undefined;
  return FindProductNode(tree, parts[0], parts[1], parts[2]);
}
