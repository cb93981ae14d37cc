// Registration-year lists of the entry forms: from a first year up to the clock's year.

const FIRST_YEAR = 2003;
/** Stands in when the clock gives no year. */
const YEAR_WITHOUT_CLOCK = 2023;

/** A year's label: the year, "-" and the next year's last two digits (2099 gives 2099-00). */
export function RegistrationYearLabel(year: number): string {
  return `${year}-${String((year + 1) % 100).padStart(2, '0')}`;
}

/** The clock's calendar year, or 2023 when it gives none. */
export function CurrentYear(clock: () => Date = () => new Date()): number {
  const read = clock().getFullYear();
  return Number.isFinite(read) ? read : YEAR_WITHOUT_CLOCK;
}

export interface YearListOptions {
  /** 2003 unless given. */
  firstYear?: number;
  /** "financial" (2003-04, the default) or "year" (2003). */
  labels?: 'financial' | 'year';
  /** Oldest first unless set. */
  newestFirst?: boolean;
}

/**
 * One label per year from the first year to the clock's year. A clock before the first year
 * still gets the first label, so the list is never empty.
 */
export function BuildRegistrationYears(
  clock: () => Date = () => new Date(),
  { firstYear = FIRST_YEAR, ...options }: YearListOptions = {},
): string[] {
  return YearLabels(firstYear, Math.max(CurrentYear(clock), firstYear), options);
}

/** One label per year from `first` to `last`, both included. */
export function YearLabels(
  first: number,
  last: number,
  { labels = 'financial', newestFirst = false }: Omit<YearListOptions, 'firstYear'> = {},
): string[] {
  const Label = labels === 'year' ? String : RegistrationYearLabel;
  const list: string[] = [];
  for (let year = first; year <= last; year++) list.push(Label(year));
  return newestFirst ? list.reverse() : list;
}

/** Built once when the code loads; it does not follow the clock while the app runs. */
export const REGISTRATION_YEARS: readonly string[] = Object.freeze(BuildRegistrationYears());
