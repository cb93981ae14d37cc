import type { Casing } from '../../lang/casing';
import { GetMultiLangPure } from '../../lang/lookup';
import { multilang } from '../../lang/multilang';

/**
 * A text of the catalogue in a given language, looked up by its English wording; the row is
 * found once, when the catalogue is built, and the English wording stands in for a missing row.
 */
export function RowText(
  english: string,
  casing: Casing | null = null,
): (language: string) => string {
  const row = multilang.get(english);
  return (language: string) => GetMultiLangPure(row, language, english, casing);
}
