/*
 * Checks the delivery sentence for products counted in hours and in working days, with the clock
 * passed in so that results do not depend on when the tests run.
 */
import { GetExpectedDelivery } from './expectedDelivery';
import { STATES } from './states';

/**
 * Months count from 0, so 5 is June; the hour is local time, which `getHours` reads back.
 */
const At = (h: number, m: number) => new Date(2026, 5, 1, h, m);

// 17:59 and 18:00 sit on either side of the late-order limit. Working-day products ignore the
// hour, even at 23:00.
it.each([
  [STATES.PUNJAB, 'english', At(17, 59), 'Document will be delivered to you in 8-12 hours.'],
  [STATES.PUNJAB, 'english', At(18, 0), 'Document will be delivered to you in 24 hours.'],
  [STATES.PUNJAB, 'english', At(0, 0), 'Document will be delivered to you in 8-12 hours.'],
  [
    STATES.KERALA_SALE_DEED,
    'english',
    At(12, 0),
    'Document will be delivered to you in 7-10 working days.',
  ],
  [
    STATES.MAHARASHTRA_EC,
    'english',
    At(23, 0),
    'Document will be delivered to you in 2-3 working days.',
  ],
])('id %s in %s at %s: %s', (id, language, now, text) => {
  expect(GetExpectedDelivery(id, language, now)).toBe(text);
});

it('a second language fills its own sentence with its own "working days" and hours', () => {
  const days = GetExpectedDelivery(STATES.KARNATAKA_OTHER_DOCS, 'hindi', At(9, 0));
  expect(days).toContain('5-7 ');
  expect(days).not.toContain('{expectedTime}');
  expect(days).not.toContain('working days');
  const hours = GetExpectedDelivery(STATES.PUNJAB, 'hindi', At(18, 0));
  expect(hours).toContain('24');
  expect(hours).not.toContain('Document will be delivered');
});
