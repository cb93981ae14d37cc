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
