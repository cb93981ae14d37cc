/*
 * Feeds fixed clocks to the year-list builder, so the results do not depend on today's date. The
 * two tables pin a list's length and both ends; the case between them reads labels from inside it.
 */
import { BuildRegistrationYears } from './registrationYears';

const At = (iso: string) => () => new Date(iso);

// (clock, count, first, last)
it.each([
  [At('2003-06-01T00:00:00Z'), 1, '2003-04', '2003-04'],
  [At('2025-03-01T00:00:00Z'), 23, '2003-04', '2025-26'],
  [At('2099-07-01T00:00:00Z'), 97, '2003-04', '2099-00'],
  [() => new Date(Number.NaN), 21, '2003-04', '2023-24'],
  // A clock before 2003 still gets a list to choose from.
  [At('1999-01-01T00:00:00Z'), 1, '2003-04', '2003-04'],
])('clock %#: %s labels from %s to %s', (clock, count, first, last) => {
  // Both end years count: 2025 - 2003 + 1 = 23. An invalid date has NaN as its year, so 2023
  // stands in and gives 21.
  const years = BuildRegistrationYears(clock);
  expect([years.length, years[0], years[years.length - 1]]).toEqual([count, first, last]);
});

it('labels wrap the next year to two digits', () => {
  // Index 5 is 2003 + 5 = 2008; its next year leaves 9, padded to "09".
  expect(BuildRegistrationYears(At('2010-05-05T00:00:00Z')).slice(5, 8)).toEqual([
    '2008-09',
    '2009-10',
    '2010-11',
  ]);
});

// (options, clock, count, first, last)
it.each([
  [{ labels: 'year' as const }, At('2025-03-01T00:00:00Z'), 23, '2003', '2025'],
  [{ newestFirst: true }, At('2025-03-01T00:00:00Z'), 23, '2025-26', '2003-04'],
  [
    { firstYear: 1950, labels: 'year' as const, newestFirst: true },
    At('2025-03-01T00:00:00Z'),
    76,
    '2025',
    '1950',
  ],
  [{ firstYear: 1950, labels: 'year' as const }, () => new Date(Number.NaN), 74, '1950', '2023'],
  [{ firstYear: 2030, labels: 'year' as const }, At('2025-03-01T00:00:00Z'), 1, '2030', '2030'],
])('options %o: %#', (options, clock, count, first, last) => {
  // A first year past the clock's year also becomes the last: 2030 against 2025 leaves one label.
  const years = BuildRegistrationYears(clock, options);
  expect([years.length, years[0], years[years.length - 1]]).toEqual([count, first, last]);
});
