import { Regex } from '../constants';
import { SetOwn } from './ownLookup';

/**
 * The query parameters of a URL, name to value, values as they stand (not decoded); a later
 * parameter of one name replaces an earlier one. Names such as "__proto__" become plain entries.
 */
export function ParamsFromUrl(url?: string | null): Record<string, string> {
  const params: Record<string, string> = {};
  if (!url) return params;
  // A copy of the shared global pattern, so that its lastIndex is never shared between calls.
  const pattern = new RegExp(Regex.urlParams.source, `${Regex.urlParams.flags.replace('g', '')}g`);
  for (const match of url.matchAll(pattern)) {
    SetOwn(params, match[1] ?? '', match[2] ?? '');
  }
  return params;
}

/** A Cookie header from cookie names and values, in the object's key order. */
export function CookieStrFromCookiesObj(
  cookies: Readonly<Record<string, string | number>>,
): string {
  return Object.keys(cookies)
    .map((name) => `${name}=${cookies[name]}`)
    .join('; ');
}

export type QueryValue = string | number | boolean | null | undefined;

/** Percent-encoding that leaves only the unreserved characters as they are. */
export function EncodeRfc3986(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * A query string in the fields' order, every key and value percent-encoded (so a whole link
 * travels as one value); an absent value is left out, null is written empty, booleans as "true"
 * and "false".
 */
export function EncodeQuery(fields: Readonly<Record<string, QueryValue>>): string {
  return Object.entries(fields)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${EncodeRfc3986(k)}=${v === null ? '' : EncodeRfc3986(String(v))}`)
    .join('&');
}
