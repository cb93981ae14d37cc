import type { AnalyticsProps } from './types';

/** The properties without absent values, as the vendors' SDKs want them. */
export function DefinedProps(
  props: AnalyticsProps,
): Record<string, string | number | boolean | null> {
  const out: Record<string, string | number | boolean | null> = {};
  for (const [k, v] of Object.entries(props)) if (v !== undefined) out[k] = v;
  return out;
}
