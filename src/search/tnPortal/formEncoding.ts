/** Form pairs as the Tamil Nadu portal takes them, in their order. */
export type FormValue = string | number | boolean | null | undefined;
export type FormPairs = [string, FormValue][];

/** Percent-encodes all but the unreserved characters; a space becomes %20. */
export function PortalEncode(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function ValueText(value: FormValue): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return String(value);
}

export function FormEncode(pairs: FormPairs): string {
  return pairs.map(([k, v]) => `${PortalEncode(k)}=${PortalEncode(ValueText(v))}`).join('&');
}

/** The fields' own pairs, in their order, leaving out `without`. */
export function PairsOf(fields: Record<string, unknown>, without: string[] = []): FormPairs {
  return Object.entries(fields)
    .filter(([k]) => !without.includes(k))
    .map(([k, v]) => [
      k,
      typeof v === 'object' && v !== null ? JSON.stringify(v) : (v as FormValue),
    ]);
}

/** Appends pairs; a key already there keeps its place and takes the new value. */
export function WithPairs(pairs: FormPairs, more: FormPairs): FormPairs {
  const out: FormPairs = pairs.map(([k, v]) => [k, v]);
  for (const [k, v] of more) {
    const at = out.findIndex(([key]) => key === k);
    if (at >= 0) out[at] = [k, v];
    else out.push([k, v]);
  }
  return out;
}
