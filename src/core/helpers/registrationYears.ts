// Registration-year labels of the document-number forms: 2003-04 up to the current year's.

const FIRST_YEAR = 2003;
/** Stands in when the clock gives no year. */
const YEAR_WITHOUT_CLOCK = 2023;

/** A year's label: the year, "-" and the next year's last two digits (2099 gives 2099-00). */
export function RegistrationYearLabel(year: number): string {
  return `${year}-${String((year + 1) % 100).padStart(2, '0')}`;
}

/**
 * One label per year from 2003 to the clock's year, oldest first. A clock before 2003 still gets
 * the first label, so the list is never empty.
 */
export function BuildRegistrationYears(clock: () => Date = () => new Date()): string[] {
  const read = clock().getFullYear();
  const current = Number.isFinite(read) ? read : YEAR_WITHOUT_CLOCK;
  const last = Math.max(current, FIRST_YEAR);
  const labels: string[] = [];
  for (let year = FIRST_YEAR; year <= last; year++) labels.push(RegistrationYearLabel(year));
  return labels;
}

/** Built once when the code loads; it does not follow the clock while the app runs. */
export const REGISTRATION_YEARS: readonly string[] = Object.freeze(BuildRegistrationYears());
