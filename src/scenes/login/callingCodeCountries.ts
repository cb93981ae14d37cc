/**
 * Which countries dial each calling code of the table, from the phone-number library's
 * numbering plans: "+44" is the United Kingdom, Guernsey, the Isle of Man and Jersey; an entry
 * that carries an area code ("+1684", "+77") is the country whose numbers start so, and that
 * country is not listed again under the shorter code.
 */
import { Metadata, type CountryCode } from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/min/metadata';

type Plan = { country: string; callingCode: string; leadingDigits: RegExp | null };

// Each calling code's countries in the library's order, the main one ("US" for +1) first.
function Plans(): Plan[] {
  const plans = new Metadata(metadata);
  return Object.entries(metadata.country_calling_codes).flatMap(([callingCode, countries]) =>
    countries.map((country) => {
      plans.selectNumberingPlan(country as CountryCode);
      const leading = plans.numberingPlan?.leadingDigits();
      return {
        country,
        callingCode,
        leadingDigits: leading ? new RegExp(`^(?:${leading})`) : null,
      };
    }),
  );
}

/** Region codes (ISO 3166 alpha-2) by calling code ("+44"); codes no country dials map to []. */
export function CountriesByCallingCode(
  codes: readonly string[],
): ReadonlyMap<string, readonly string[]> {
  const plans = Plans();
  const digits = codes.map((c) => c.replace(/^\+/, ''));
  // A country whose numbers start with an entry's area code belongs to that entry only.
  const claimed = new Map<string, string>();
  for (const d of digits) {
    for (const p of plans) {
      const rest = d.slice(p.callingCode.length);
      if (d.startsWith(p.callingCode) && rest && p.leadingDigits?.test(rest))
        claimed.set(p.country, d);
    }
  }
  return new Map(
    codes.map((code, i) => [
      code,
      plans
        .filter((p) => (claimed.get(p.country) ?? p.callingCode) === digits[i])
        .map((p) => p.country),
    ]),
  );
}
