import type { PlanTemplate } from './ccPlanTemplates';
import type { VintageKey } from './docVintage';
import type { PlanKey } from './planTypes';
import type {
  DocParams,
  EmptyVintageParams,
  LeadTime,
  PlanConfig,
  VintageConfig,
  VintageParams,
  VintagePlans,
} from './types';

// Builders of the catalogue tree. Each keeps the literal shape of what it is given, so that the
// fixed paths other code reads (a node's DIGITAL_COPY plan, say) are checked by the compiler.

function WithoutUndefined<T extends object>(fields: T): T {
  const copy = {} as T;
  for (const name of Object.keys(fields) as (keyof T)[]) {
    if (fields[name] !== undefined) copy[name] = fields[name];
  }
  return copy;
}

/** A new plan holding a shallow copy of the given fields (fields left undefined are dropped). */
export function Config(fields: PlanConfig): PlanConfig {
  return WithoutUndefined(fields);
}

/** A plan's own fields, where `leadTimeNormal` may change only a part of the template's. */
export type PlanOverTemplate = Omit<PlanConfig, 'leadTimeNormal'> & {
  readonly leadTimeNormal?: Partial<LeadTime>;
};

/**
 * The template's fields with the plan's own laid over them. A partial `leadTimeNormal` keeps the
 * rest of the template's; a whole rule replaces the template's, a rule not given is the template's.
 */
export function OverTemplate(template: PlanTemplate, fields: PlanOverTemplate): PlanConfig {
  const { leadTimeNormal, ...own } = fields;
  const base = template.params;
  const merged: PlanConfig = {
    ...base,
    ...WithoutUndefined(own),
    ...(leadTimeNormal
      ? {
          leadTimeNormal: Object.freeze({
            ...base.leadTimeNormal,
            ...WithoutUndefined(leadTimeNormal),
          } as LeadTime),
        }
      : {}),
  };
  return merged;
}

export const OPEN_BAND: readonly [number, number] = Object.freeze([-Infinity, Infinity]) as [
  number,
  number,
];

/** A registration-year band: its plans in the given order, then its params. */
export function Band<P extends VintagePlans>(
  key: VintageKey,
  cutoffYear: readonly [number, number],
  defaultPlan: (keyof P & PlanKey) | null,
  plans: P,
): P & { readonly params: VintageParams } {
  return { ...plans, params: { cutoffYear, default: defaultPlan, key } };
}

/** A band that no registration year selects and that names no default plan. */
export function BandWithoutParams<P extends VintagePlans>(plans: P): P {
  return { ...plans };
}

/** The same, with an empty params record. */
export function BandWithEmptyParams<P extends VintagePlans>(
  plans: P,
): P & { readonly params: EmptyVintageParams } {
  return { ...plans, params: {} };
}

/** A document or service node: its bands (in catalogue order), then its params. */
export function Node<V extends Readonly<Partial<Record<VintageKey, VintageConfig>>>>(
  params: DocParams,
  vintages: V,
): V & { readonly params: DocParams } {
  return { ...vintages, params };
}

/** Freezes a built tree throughout; functions (language texts, lead-time rules) stay as they are. */
export function DeepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    for (const name of Object.keys(value)) DeepFreeze((value as Record<string, unknown>)[name]);
    Object.freeze(value);
  }
  return value;
}
