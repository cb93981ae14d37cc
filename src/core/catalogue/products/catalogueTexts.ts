import type { Casing } from '../../lang/casing';
import { GetMultiLangPure } from '../../lang/lookup';
import { multilang, type MultilangRow } from '../../lang/multilang';

/**
 * A text of the catalogue in a given language, looked up by its English wording; the row is
 * found at the first lookup (the browser fetches the table's keys after the catalogue is
 * built), and the English wording stands in for a missing row.
 */
export function RowText(
  english: string,
  casing: Casing | null = null,
): (language: string) => string {
  let row: MultilangRow | undefined;
  return (language: string) => {
    row ??= multilang.get(english);
    return GetMultiLangPure(row, language, english, casing);
  };
}
