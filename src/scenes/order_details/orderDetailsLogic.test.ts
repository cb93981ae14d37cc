/*
 * Checks the order details texts as plain functions, with nothing rendered. ETA and heading cases
 * are tables of inputs and expected text, and the identity translator makes the expected strings
 * the English keys themselves. Cases whose answer could depend on the hour pass their own time, so
 * the clock of the machine doesn't matter.
 */
import {
  CalcLastUpdated,
  GetEtaText,
  HeadingText,
  LastUpdatedText,
  ParseRequest,
  type OrderRequest,
} from './orderDetailsLogic';

const T = (k: string) => k;
/**
 * Built in local time because GetEtaText reads local hours, so the cases hold in any time zone.
 */
const At = (h: number, m: number) => new Date(2026, 0, 15, h, m);

// Columns are name, status, request, docType, time and expected text. The Kerala pair gives the id
// once as a number and once as a string, and 17:59 against 18:00 pins the first minute of the
// evening answer.
it.each<[string, 'CONFIRMED' | 'SEARCHING', OrderRequest, string, Date, string]>([
  [
    'the lead time chosen at checkout',
    'SEARCHING',
    { UNSTABLE_leadTimeStr: '6-8 hrs' },
    'EC',
    At(9, 0),
    '6-8 hrs',
  ],
  ['a registration', 'CONFIRMED', { category: 'REGISTRATION' }, '', At(9, 0), '7-10 working days'],
  ['a regularization', 'SEARCHING', { category: 'REGULARIZATION' }, '', At(9, 0), '8-10 weeks'],
  [
    'a Karnataka certified EC',
    'CONFIRMED',
    { state: 'Karnataka', product: 'CERTIFIED_COPY' },
    'EC',
    At(9, 0),
    '3-5 working days',
  ],
  ['a Kerala certified EC', 'CONFIRMED', { stateId: 1040 }, 'EC', At(9, 0), '7-8 working days'],
  [
    'a Kerala certified EC, searching, falls through',
    'SEARCHING',
    { stateId: '1040' },
    'EC',
    At(9, 0),
    '6-8 hours',
  ],
  [
    'a revenue-department soft copy',
    'CONFIRMED',
    { stateId: 1053, ccPlan: 'DIGITAL_COPY' },
    '',
    At(9, 0),
    '8-12 hours',
  ],
  [
    'a revenue-department soft copy, searching',
    'SEARCHING',
    { stateId: 1053, ccPlan: 'DIGITAL_COPY' },
    '',
    At(9, 0),
    '2-3 working days',
  ],
  [
    'a revenue-department courier, searching',
    'SEARCHING',
    { stateId: 1053, ccPlan: 'HARDCOPY_DELIVERY' },
    '',
    At(9, 0),
    '8-12 working days',
  ],
  [
    'a Tamil Nadu sale deed, searching',
    'SEARCHING',
    { stateId: 1055 },
    '',
    At(9, 0),
    '5-7 working days',
  ],
  ['anything else at 17:59', 'CONFIRMED', {}, 'EC', At(17, 59), '8-12 hours'],
  ['anything else at 18:00', 'CONFIRMED', {}, 'EC', At(18, 0), '24 hours'],
  ['anything else, searching, in the evening', 'SEARCHING', {}, 'EC', At(20, 0), '6-8 hours'],
])('ETA of %s', (_, status, request, docType, now, expected) => {
  expect(GetEtaText(status, request, docType, T, now)).toBe(expected);
});

// The casts let in values the type refuses. The status check returns first, so leaving out the
// time is harmless.
it('no ETA for statuses other than confirmed and searching', () => {
  expect(GetEtaText('CONFIRMED_PROPERTY_REGISTRATION' as never, {}, '', T)).toBe('');
  expect(GetEtaText('BOOKING' as never, {}, '', T)).toBe('');
});

// The two spaces before "for" are expected: the product text ends in one and the template adds
// another.
it.each<[string, string, OrderRequest, string, string]>([
  [
    'a certified copy',
    'SALE_DEED',
    { product: 'CERTIFIED_COPY' },
    'Plot 4',
    'Sale Deed - CERTIFIED COPY  for',
  ],
  [
    'without an address',
    'SALE_DEED',
    { product: 'CERTIFIED_COPY' },
    '',
    'Sale Deed - CERTIFIED COPY  ',
  ],
  ['a general search', 'Jamabandi', { product: 'GENERAL_SEARCH' }, 'x', 'Jamabandi for'],
  ['a Kerala certified EC', 'EC', { product: 'CERTIFIED_COPY', stateId: 1040 }, 'x', 'EC for'],
  ['an unreadable request', 'EC', ParseRequest('{not json'), 'x', 'EC for'],
])('heading of %s', (_, docType, request, address, expected) => {
  expect(HeadingText(docType, request, address)).toBe(expected);
});

// Inputs are seconds and results milliseconds, so 30 gives 30000. The 0 in the second case counts
// as no time, which lets completion at 40 win.
it('last updated: the refund first, then closing, completion, clarification, else creation', () => {
  expect(CalcLastUpdated({ refundedAt: 30, createdAt: 1 }, 20, 40, 10)).toBe(30000);
  expect(CalcLastUpdated({ refundedAt: null, createdAt: 1 }, 0, 40, 10)).toBe(40000);
  expect(CalcLastUpdated({ createdAt: 1 }, null, null, 10)).toBe(10000);
  expect(CalcLastUpdated({ createdAt: 1 }, null, null, null)).toBe(1000);
  expect(LastUpdatedText(new Date(2026, 1, 2, 14, 5).getTime())).toBe(
    'February 2nd, 2026 at 2:05 PM',
  );
});

// 'null', '[1]' and '"x"' are valid JSON, so they test the shape check and not the catch.
it('a request that is not a JSON object reads as empty', () => {
  for (const text of ['', null, 'null', '[1]', '{', '"x"']) expect(ParseRequest(text)).toEqual({});
  expect(ParseRequest('{"stateId":1}')).toEqual({ stateId: 1 });
});
