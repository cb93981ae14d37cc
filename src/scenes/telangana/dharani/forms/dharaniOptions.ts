// The Dharani pickers' options: a number as its own option, "-" (a parcel without a
// subdivision) shown with a note; the value stored is always the number as the lookup gave it.
import { DropdownOptionObj } from '../../../../core/helpers/dropdownOption';
import { BuildFuseIndex, type FuzzyIndex } from '../../../../shared_ui/pickers/filterRule';
import { LoadFuse } from '../../../../shared_ui/pickers/fuseLoader';

export type DharaniOptionValue = { value: string };
export type DharaniOption = DropdownOptionObj<DharaniOptionValue>;

export const NO_SUBDIVISION = '-';

const AsIs = (value: string): DharaniOption => DropdownOptionObj(value, value, { value });

/** Each number shown as it is, "-" too. */
export const PlainDharaniOptions = (list: readonly string[]): DharaniOption[] => list.map(AsIs);

export function DharaniOptions(
  list: readonly string[],
  noSubdivisionText: string,
): DharaniOption[] {
  return list.map((value) => {
    if (value !== NO_SUBDIVISION) return AsIs(value);
    const shown = `${NO_SUBDIVISION} ${noSubdivisionText}`;
    return DropdownOptionObj(shown, shown, { value });
  });
}

/** The filter's cut: a match scoring this or more (0 exact, towards 1 unlike) is dropped. */
export const PROHIBITED_LANDS_FILTER_CUT = 0.8;

/**
 * The prohibited-lands options for a typed text: the text itself first, so that a number the
 * list lacks can be chosen, then the list's fuzzy matches best first, each value once.
 */
export function ProhibitedLandsOptions(text: string, index: FuzzyIndex<string>): DharaniOption[] {
  if (!text) return [];
  const seen = new Set<string>([text]);
  const out = [AsIs(text)];
  for (const { item, score } of index.search(text)) {
    if (score >= PROHIBITED_LANDS_FILTER_CUT || seen.has(item)) continue;
    seen.add(item);
    out.push(AsIs(item));
  }
  return out;
}

/** The picker's filter over one list; the index is built on the first keystroke. */
export function MakeProhibitedLandsFilter(
  list: readonly string[],
): (text: string) => Promise<DharaniOption[]> {
  let index: FuzzyIndex<string> | null = null;
  return async (text) => {
    if (!text) return [];
    if (!index) {
      await LoadFuse();
      index = BuildFuseIndex(list, []);
    }
    return ProhibitedLandsOptions(text, index);
  };
}
