import { DevWarn } from '../../http/devGates';
import { ALL_PRODUCTS, DEFAULT_VINTAGE_CONFIG_ON_ERROR, type AllProducts } from './allProducts';
import { WalkProductPath } from './productPaths';
import type { DocTypeConfig } from './types';
import { UPSELL_CODES, type UpsellCodeKey } from './upsellCodes';

export type UpsellResolution = {
  /** The code's first part, also when the rest of the code left the catalogue. */
  stateKey: string;
  /** The document node the code leads to (the checkout's `docTypeConfig`). */
  vintageConfig: DocTypeConfig;
  /** True when the code left the catalogue and `vintageConfig` is the default node. */
  isFallback: boolean;
};

function NodeName(node: unknown): string {
  const own = node as { key?: unknown; params?: { key?: unknown } } | null | undefined;
  return String(own?.key ?? own?.params?.key ?? '');
}

/** The catalogue node of a certified-copy upsell key's code. */
export function UpsellCodeResolver(
  upsellKey: UpsellCodeKey,
  tree: AllProducts = ALL_PRODUCTS,
): UpsellResolution {
  const parts = UPSELL_CODES[upsellKey].code.split('-');
  const stateKey = parts[0] ?? '';
  const walk = WalkProductPath(tree, parts);
  if (walk.missing) {
    DevWarn(
      `UpsellCodeResolver: ${walk.missing.part} returned no config: ${NodeName(walk.missing.at)}`,
    );
    return { stateKey, vintageConfig: DEFAULT_VINTAGE_CONFIG_ON_ERROR, isFallback: true };
  }
  return { stateKey, vintageConfig: walk.node as DocTypeConfig, isFallback: false };
}

/** Whether the checkout must ask for the registration year: more than one band to pick from. */
export function IsReqYearRequired(docTypeConfig: object | null | undefined): boolean {
  if (!docTypeConfig) return false;
  return Object.keys(docTypeConfig).filter((k) => k !== 'params').length > 1;
}
