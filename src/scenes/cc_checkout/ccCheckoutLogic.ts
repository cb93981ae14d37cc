/** The certified-copy checkout's choices and texts, apart from the screen. */
import { DocTypeInfoByKey } from '../../core/catalogue/lookups';
import type { VintageKey } from '../../core/catalogue/products/docVintage';
import type { PlanKey } from '../../core/catalogue/products/planTypes';
import { BandOf, PlanOf } from '../../core/catalogue/products/productPaths';
import type { DocTypeConfig, VintageConfig } from '../../core/catalogue/products/types';
import { GetDefaultPlan } from '../../core/catalogue/products/vintageLookups';
import { DevWarn } from '../../core/http/devGates';

type Translate = (key: string) => string;

const CHIP_ORDER: readonly VintageKey[] = [
  'VINTAGE_3',
  'VINTAGE_2',
  'VINTAGE_1',
  'VINTAGE_UNKNOWN',
];
export const TILE_ORDER: readonly PlanKey[] = [
  'DIGITAL_COPY',
  'HARDCOPY_INSTANT',
  'HARDCOPY_DELIVERY',
];

const BandKeys = (docTypeConfig: DocTypeConfig) =>
  Object.keys(docTypeConfig).filter((k) => k !== 'params' && BandOf(docTypeConfig, k));

/** Oldest years first, "Don't Know" last; a key outside the four stays where it is. */
export function SortedVintageKeys(docTypeConfig: DocTypeConfig): string[] {
  const rank = (k: string) => CHIP_ORDER.indexOf(k as VintageKey);
  return BandKeys(docTypeConfig).sort((a, b) => {
    if (rank(a) < 0 || rank(b) < 0) {
      DevWarn(`CcCheckout: _vintageKeysSorter: invalid vintage key: ${a} or ${b}`);
      return 0;
    }
    return rank(a) - rank(b);
  });
}

const EndYear = (y: number, now: Date) => (y === Infinity ? now.getFullYear() : y);
const StartYear = (y: number) => (y === -Infinity || y === 0 ? 1900 : y);

/** "2014-25", "1900-05", or "Don't Know"; a band without years shows its key. */
export function VintageChipLabel(
  band: VintageConfig,
  T: Translate,
  now: Date = new Date(),
): string {
  const params = band.params;
  if (params?.key === 'VINTAGE_UNKNOWN') return T("Don't Know");
  const cutoff = params?.cutoffYear;
  if (!cutoff) return params?.key ?? '';
  const end = String(EndYear(cutoff[1], now)).slice(-2);
  return `${StartYear(cutoff[0])}-${end}`;
}

/** The band's years as sent with the order: infinities are null, so [2014, +∞] is "[2014,null]". */
export function CutoffYearJson(band: VintageConfig | null | undefined): string {
  const cutoff = band?.params?.cutoffYear;
  return cutoff ? JSON.stringify(cutoff) : '';
}

/** Every plan key any band offers, once, in tile order. */
export function TileKeys(docTypeConfig: DocTypeConfig): PlanKey[] {
  const offered = new Set(
    BandKeys(docTypeConfig).flatMap((k) => Object.keys(BandOf(docTypeConfig, k) ?? {})),
  );
  return TILE_ORDER.filter((k) => offered.has(k));
}

/** The plan after a band is chosen: the chosen one when the band offers it, else its default. */
export function PlanAfterBandChoice(
  band: VintageConfig | undefined,
  ccPlanKey: string | null,
): string | null {
  if (ccPlanKey && PlanOf(band, ccPlanKey)) return ccPlanKey;
  return GetDefaultPlan(band)?.key ?? null;
}

/** "Certified Copy of Sale Deed", by the node's short name, else its document's, else plain. */
export function CheckoutTitle(docTypeConfig: DocTypeConfig, T: Translate): string {
  const params = docTypeConfig.params;
  const Of = (name: string) => T('Certified Copy of {doc_name}').replace('{doc_name}', name);
  if (params?.shortDisplayName) return Of(T(params.shortDisplayName));
  if (params?.key) return Of(DocTypeInfoByKey(params.key)?.short_display ?? params.key);
  return T('Certified Copy');
}
