import { DevWarn } from '../../http/devGates';
import { DEFAULT_VINTAGE_CONFIG_ON_ERROR } from './allProducts';
import { VINTAGE_ORDER } from './docVintage';
import { BandOf, PlanOf } from './productPaths';
import type { DocTypeConfig, PlanConfig, VintageConfig } from './types';

// Choosing a registration-year band and a plan of a document node.

const LEADING_DIGIT = /^\d/;

/** A registration year as typed, made four digits: "05" gives "2005", "30" gives "1930". */
export function GetFullRegYear(text: string | null | undefined): string {
  if (typeof text !== 'string' || !LEADING_DIGIT.test(text)) return '';
  if (text.length === 4) return text;
  if (text.length === 2) return (parseInt(text, 10) < 30 ? '20' : '19') + text;
  return '';
}

// A node's bands with a year range, in catalogue order; worked out once per node (nodes never
// change), so that choosing a band is a short scan of a list.
interface YearBands {
  readonly hasFirstBand: boolean;
  readonly ranged: readonly (readonly [VintageConfig, number, number])[];
}

const YEAR_BANDS = new WeakMap<DocTypeConfig, YearBands>();

function YearBandsOf(docTypeConfig: DocTypeConfig): YearBands {
  let held = YEAR_BANDS.get(docTypeConfig);
  if (!held) {
    const ranged: (readonly [VintageConfig, number, number])[] = [];
    for (const key of VINTAGE_ORDER) {
      const band = BandOf(docTypeConfig, key);
      const cutoff = band?.params?.cutoffYear;
      if (band && cutoff) ranged.push([band, cutoff[0], cutoff[1]]);
    }
    held = { hasFirstBand: BandOf(docTypeConfig, 'VINTAGE_1') !== undefined, ranged };
    if (Object.isFrozen(docTypeConfig)) YEAR_BANDS.set(docTypeConfig, held);
  }
  return held;
}

function HasFirstBand(docTypeConfig: DocTypeConfig | null | undefined): boolean {
  return !!docTypeConfig && YearBandsOf(docTypeConfig).hasFirstBand;
}

/** The band a node preselects when no registration year decides, or null. */
export function GetDefaultVintage(
  docTypeConfig: DocTypeConfig | null | undefined,
): VintageConfig | null {
  if (!docTypeConfig || !HasFirstBand(docTypeConfig)) {
    DevWarn('GetDefaultVintage: docTypeConfig is undefined or has no NEW/VINTAGE_1 vintage');
    return DEFAULT_VINTAGE_CONFIG_ON_ERROR.VINTAGE_1;
  }
  const defaultKey = docTypeConfig.params?.default;
  if (!defaultKey) return null;
  return BandOf(docTypeConfig, defaultKey) ?? null;
}

/**
 * The first band (in catalogue order) whose years hold the year; a year that is empty or not
 * above 1000 gives the default band. Null when no band holds the year.
 */
export function GetVintage(
  docTypeConfig: DocTypeConfig | null | undefined,
  yearText: string | number | null | undefined,
): VintageConfig | null {
  if (!docTypeConfig || !HasFirstBand(docTypeConfig)) {
    DevWarn('GetVintage: docTypeConfig undefined or has no VINTAGE_1 vintage', docTypeConfig);
    return null;
  }
  const text = yearText === null || yearText === undefined ? '' : String(yearText);
  const year = parseInt(text, 10);
  if (text === '' || !(year > 1000)) return GetDefaultVintage(docTypeConfig);
  for (const [band, first, last] of YearBandsOf(docTypeConfig).ranged) {
    if (first <= year && year <= last) return band;
  }
  return null;
}

function FirstBand(docTypeConfig: DocTypeConfig | null | undefined): VintageConfig | undefined {
  if (!docTypeConfig) return undefined;
  for (const key of Object.keys(docTypeConfig)) {
    const band = BandOf(docTypeConfig, key);
    if (band) return band;
  }
  return undefined;
}

/**
 * The band the certified-copy checkout preselects. When the year is required, only the year
 * decides (null: the user picks a band); otherwise a band is always found.
 */
export function GetCcVintageConfig(
  docTypeConfig: DocTypeConfig | null | undefined,
  isRegYearRequired: boolean,
  yearText: string | null | undefined,
): VintageConfig | null {
  const band = GetVintage(docTypeConfig, yearText);
  if (isRegYearRequired || band) return band;
  const first = BandOf(docTypeConfig, 'VINTAGE_1');
  if (first) return first;
  DevWarn('GetVintageConfig: no vintage found, returning whatever is in the config');
  return FirstBand(docTypeConfig) ?? DEFAULT_VINTAGE_CONFIG_ON_ERROR.VINTAGE_UNKNOWN;
}

function FirstPlan(vintageConfig: VintageConfig): PlanConfig | undefined {
  for (const key of Object.keys(vintageConfig)) {
    const plan = PlanOf(vintageConfig, key);
    if (plan) return plan;
  }
  return undefined;
}

/** The plan a band preselects: its default, else its first plan; null for a band without plans. */
export function GetDefaultPlan(vintageConfig: VintageConfig | null | undefined): PlanConfig | null {
  if (!vintageConfig) {
    DevWarn('GetDefaultPlan: vintageConfig is undefined');
    return DEFAULT_VINTAGE_CONFIG_ON_ERROR.VINTAGE_1.DIGITAL_COPY;
  }
  const defaultKey = vintageConfig.params?.default;
  if (!defaultKey) return FirstPlan(vintageConfig) ?? null;
  return PlanOf(vintageConfig, defaultKey) ?? null;
}

/** The plan at a band and plan key of a node; null when either key is empty or names nothing. */
export function GetCcSaleDeedPlan(
  docTypeConfig: DocTypeConfig | null | undefined,
  vintageKey: string | null | undefined,
  planKey: string | null | undefined,
): PlanConfig | null {
  if (!vintageKey || !planKey) return null;
  const plan = PlanOf(BandOf(docTypeConfig, vintageKey), planKey);
  if (plan) return plan;
  DevWarn(`GetCcSaleDeedPlan: docTypeConfig is undefined or has no ${vintageKey} or ${planKey}`);
  return null;
}
