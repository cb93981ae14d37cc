/*
 * Checks the rules behind the checkout without mounting a screen: chips, tiles, the plan after a
 * change of band, lead times, the order note and the title. The bands and plans come from the real
 * Telangana sale deed config, so a change to that config can fail these tests. Where the result
 * depends on the present time, a fixed date is passed in.
 */
import { TS_CC_SALE_DEED } from '../../core/catalogue/products/allProducts';
import { GetCcLeadTime } from '../../core/catalogue/products/ccLeadTime';
import { BandOf, PlanOf } from '../../core/catalogue/products/productPaths';
import type { DocTypeConfig } from '../../core/catalogue/products/types';
import { GetCcSlackMsg } from '../../core/payments/ccOrderNote';
import {
  CheckoutTitle,
  CutoffYearJson,
  PlanAfterBandChoice,
  SortedVintageKeys,
  TileKeys,
  VintageChipLabel,
} from './ccCheckoutLogic';

/**
 * Gives the key back unchanged, so the expected texts are the untranslated ones.
 */
const T = (k: string) => k;
const TS = TS_CC_SALE_DEED as DocTypeConfig;
const Band = (key: string) => BandOf(TS, key)!;

it('chips: oldest years first, "Don\'t Know" last, labelled by their years', () => {
  const keys = SortedVintageKeys(TS);
  expect(keys).toEqual(['VINTAGE_3', 'VINTAGE_2', 'VINTAGE_1', 'VINTAGE_UNKNOWN']);
  // Months count from 0, so this is June 2025. The open band ends at the given year, which makes
  // VINTAGE_1 read "2000-25".
  const in2025 = new Date(2025, 5, 1);
  expect(keys.map((k) => VintageChipLabel(Band(k), T, in2025))).toEqual([
    '1950-89',
    '1990-99',
    '2000-25',
    "Don't Know",
  ]);
  // A band with no lower end is labelled from 1900, so -Infinity to 2005 reads "1900-05".
  const open = { params: { key: 'VINTAGE_3', cutoffYear: [-Infinity, 2005], default: null } };
  expect(VintageChipLabel(open as never, T)).toBe('1900-05');
  expect(CutoffYearJson(Band('VINTAGE_1'))).toBe('[2000,null]');
  expect(CutoffYearJson(undefined)).toBe('');
});

it('tiles: every offered plan once, in tile order', () => {
  // The list joins the plans of all bands: HARDCOPY_INSTANT is in it although VINTAGE_2 does not
  // offer it.
  expect(TileKeys(TS)).toEqual(['DIGITAL_COPY', 'HARDCOPY_INSTANT', 'HARDCOPY_DELIVERY']);
});

// After the name, each row gives the band just chosen, the plan held before and the plan expected
// after.
it.each<[string, string, string | null, string | null]>([
  ['a plan the new band offers stays', 'VINTAGE_2', 'HARDCOPY_DELIVERY', 'HARDCOPY_DELIVERY'],
  [
    'a plan the new band lacks moves to its default',
    'VINTAGE_2',
    'HARDCOPY_INSTANT',
    'DIGITAL_COPY',
  ],
  ['no plan yet takes the default', 'VINTAGE_1', null, 'DIGITAL_COPY'],
  ['"Don\'t Know" without a default takes its first plan', 'VINTAGE_UNKNOWN', null, 'DIGITAL_COPY'],
])('band choice: %s', (_, band, plan, expected) => {
  expect(PlanAfterBandChoice(Band(band), plan)).toBe(expected);
});

/**
 * In January 2026 the 15th is a Thursday, the 17th a Saturday and the 18th a Sunday. The dates are
 * built in local time.
 */
const Sat = new Date(2026, 0, 17, 10, 0);
const SunEvening = new Date(2026, 0, 18, 18, 0);
/**
 * One minute short of 18:00, to pin the boundary: now instant delivery still has its weekday time,
 * while at 18:00 it moves to Monday.
 */
const SunMorning = new Date(2026, 0, 18, 17, 59);
const Thu = (h: number, m = 0) => new Date(2026, 0, 15, h, m);

// For soft copies 17:59 and 18:00 mark the switch. From 18:00 both bands promise "18 hrs",
// whatever they promise by day.
it.each<[string, string, string, Date, string]>([
  ['a recent soft copy', 'VINTAGE_1', 'DIGITAL_COPY', Thu(17, 59), '6-8 hrs'],
  ['a soft copy from 18:00', 'VINTAGE_1', 'DIGITAL_COPY', Thu(18), '18 hrs'],
  ['an older soft copy from 18:00', 'VINTAGE_2', 'DIGITAL_COPY', Thu(18), '18 hrs'],
  ['an older soft copy by day', 'VINTAGE_2', 'DIGITAL_COPY', Thu(10), '3-5 workdays'],
  [
    'instant delivery on a weekday',
    'VINTAGE_1',
    'HARDCOPY_INSTANT',
    Thu(10),
    'Hyd: 2-4 hrs TS: 48 hrs',
  ],
  [
    'instant delivery on Saturday',
    'VINTAGE_1',
    'HARDCOPY_INSTANT',
    Sat,
    'Hyd: 11am Monday TS: 72 hrs',
  ],
  [
    'instant delivery on Sunday evening',
    'VINTAGE_1',
    'HARDCOPY_INSTANT',
    SunEvening,
    'Hyd: 11am Monday TS: 72 hrs',
  ],
  [
    'instant delivery on Sunday before 18:00',
    'VINTAGE_1',
    'HARDCOPY_INSTANT',
    SunMorning,
    'Hyd: 2-4 hrs TS: 48 hrs',
  ],
  ['courier delivery', 'VINTAGE_1', 'HARDCOPY_DELIVERY', Sat, '3 workdays'],
])('lead time of %s', (_, band, plan, now, expected) => {
  expect(GetCcLeadTime('TELANGANA', PlanOf(Band(band), plan), 'english', now)).toBe(expected);
});

it('instant delivery outside Telangana reads its normal time', () => {
  // The same Saturday gives "11am Monday" for Telangana, so this shows that the weekend rule is
  // not applied to Karnataka.
  expect(
    GetCcLeadTime('KARNATAKA', PlanOf(Band('VINTAGE_1'), 'HARDCOPY_INSTANT'), 'english', Sat),
  ).toBe('2-4 hrs');
});

it('the order note: an empty year prints empty, an absent one "Not provided"', () => {
  const note = (regYear?: string) =>
    GetCcSlackMsg(
      '',
      1023,
      'CERTIFIED COPY: SALE_DEED DIGITAL_COPY',
      '+919876543210',
      regYear,
      '[2000,null]',
      'https://chat.example/',
    );
  // The whole note is compared, with its leading empty line, the indents and the last line of two
  // spaces, so a change in whitespace alone fails too.
  expect(note('2004')).toBe(
    [
      '',
      '  :tada: Certified Copy Order :tada:',
      '  Phone: +919876543210',
      '  WhatsApp: <https://chat.example/+919876543210 | +919876543210>',
      '  State: Telangana (1023)',
      '  Service Type: CERTIFIED COPY: SALE_DEED DIGITAL_COPY',
      '  Location: Not provided',
      '  Vintage Period: [2000,null]',
      '  Entered Registration Year: 2004',
      '  Notes: Location is from cadastral system. VERIFY before generating copy.',
      '  ',
    ].join('\n'),
  );
  // The line breaks on both sides pin the full line, so nothing may follow the colon and its space
  // when the year is empty.
  expect(note('')).toContain('\n  Entered Registration Year: \n');
  expect(note(undefined)).toContain('\n  Entered Registration Year: Not provided\n');
});

it('title: by the short name, else the document, else plain', () => {
  expect(CheckoutTitle(TS, T)).toBe('Certified Copy of Sale Deed');
  // NOPE has no short name, so the title falls back to the document key itself.
  expect(CheckoutTitle({ params: { key: 'NOPE', default: null } } as never, T)).toBe(
    'Certified Copy of NOPE',
  );
  expect(CheckoutTitle({} as DocTypeConfig, T)).toBe('Certified Copy');
});
