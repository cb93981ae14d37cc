import { Constants } from '../../core/constants';
import { CountryCodes } from '../../core/helpers/countryCodes';
import { DropdownOptionObj } from '../../core/helpers/dropdownOption';

const { IN, US, AE } = Constants.CALLING_CODES;
const PREFERRED: readonly string[] = [IN, US, AE];

/** Every calling code once, India, the US and the UAE first, then in the table's order. */
export const CALLING_CODE_ORDER: readonly string[] = Object.freeze([
  ...PREFERRED,
  ...CountryCodes.filter((c) => !PREFERRED.includes(c)),
]);

/** A picker option: the code with the names of the countries that dial it; the code is the value. */
export type CallingCodeOption = DropdownOptionObj<string> & {
  /** The country names one by one, for the search (each matched from its own start). */
  names: readonly string[];
  /** The names in English as well, so that a search in English finds them in any language. */
  englishNames: readonly string[];
};

/** The territory names of one language in the locale data's file layout. */
export type TerritoriesFile = {
  main: Record<string, { localeDisplayNames: { territories: Record<string, string> } }>;
};

export function TerritoryNames(file: TerritoriesFile): Readonly<Record<string, string>> {
  return Object.values(file.main)[0]?.localeDisplayNames.territories ?? {};
}

/**
 * The picker's options in `CALLING_CODE_ORDER`: "+44 United Kingdom, Guernsey, Isle of Man,
 * Jersey"; a code no country dials shows alone.
 */
export function CallingCodeOptions(
  countriesByCode: ReadonlyMap<string, readonly string[]>,
  names: Readonly<Record<string, string>>,
  englishNames: Readonly<Record<string, string>>,
): readonly CallingCodeOption[] {
  const Names = (code: string, table: Readonly<Record<string, string>>) =>
    Object.freeze(
      (countriesByCode.get(code) ?? []).map((country) =>
        Object.hasOwn(table, country) ? table[country] : country,
      ),
    );
  return Object.freeze(
    CALLING_CODE_ORDER.map((code) => {
      const own = Names(code, names);
      return Object.freeze({
        ...DropdownOptionObj(own.length ? `${code}  ${own.join(', ')}` : code, code, code),
        names: own,
        englishNames: Names(code, englishNames),
      });
    }),
  );
}
