import { OwnValue } from '../../helpers/ownLookup';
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

/** The node at state, category and document or service key, else undefined. */
export function FindProductNode(
  tree: AllProducts,
  stateKey: unknown,
  categoryKey: unknown,
  typeKey: unknown,
): DocTypeConfig | undefined {
  const state = OwnValue<object>(tree, stateKey);
  const category = state && OwnValue<object>(state, categoryKey);
  return (category && OwnValue<DocTypeConfig>(category, typeKey)) || undefined;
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

/** The node an upsell code (state, category and type joined by "-") leads to, else undefined. */
export function ReadUpsellCode(tree: AllProducts, code: unknown): DocTypeConfig | undefined {
  if (typeof code !== 'string') return undefined;
  const parts = code.split('-');
  if (parts.length !== 3) return undefined;
  return FindProductNode(tree, parts[0], parts[1], parts[2]);
}
