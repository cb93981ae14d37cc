/*
 * Checks the title report's screen-free rules with table-driven cases: which plan a state orders,
 * when and how a price is shown, the home panel's texts and the events of an order. Plans, phone
 * lists, the platform and the logger are passed in as arguments, so these cases need neither a
 * server nor a device. The one exception renders the offer box to see the price in place.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { PaymentPlanLike } from '../../core/catalogue/products/planIds';
import { GetHighLightData } from './highlightData';
import { OfferBox } from './OfferBox';
import {
  CheckSubCatPlanId,
  FALLBACK_LO_PLAN_ID,
  LoPlanId,
  LogEventsOnSearchLo,
  OfferPrice,
  OfferRupees,
} from './titleReportLogic';

const TS_SUB = 'TELANGANA-LEGAL-OPINION-NEW-DIGITAL_COPY';
const KA_SUB = 'KARNATAKA-LEGAL-OPINION-NEW-DIGITAL_COPY';
/**
 * Ids 41 and 43 share a subcategory, which shows that the first match wins; 40 comes before both
 * and must be passed over.
 */
const PLANS: PaymentPlanLike[] = [
  { id: 40, subcategory: 'OTHER' },
  { id: 41, subcategory: TS_SUB },
  { id: 42, subcategory: KA_SUB },
  { id: 43, subcategory: TS_SUB },
];

describe('plan resolution', () => {
  // The literal 3 pins the first entry of the configured id list, so reordering that list fails
  // here.
  it('falls back to the first title-report plan id of the server', () => {
    expect(FALLBACK_LO_PLAN_ID).toBe(3);
  });

  // The last value is what the subcategory lookup alone gives. A null there means no plan was
  // found, and the order then uses the fallback.
  it.each<[string, number, PaymentPlanLike[] | null, number | null]>([
    ['Telangana, its plan present: the first of the subcategory', 1, PLANS, 41],
    ['Telangana, its plan missing', 1, [{ id: 40, subcategory: 'OTHER' }], null],
    ['Telangana, plans not loaded', 1, null, null],
    ['a Karnataka automated id', 17, PLANS, 42],
    ['a Karnataka agent id', 1014, PLANS, 42],
    ['Andhra Pradesh: the catalogue gives no subcategory', 6, PLANS, null],
    ['an Andhra Pradesh sale-deed id', 1035, PLANS, null],
    ['a state without title reports', 1001, PLANS, null],
  ])('%s', (_, stateId, plans, planId) => {
    expect(CheckSubCatPlanId(stateId, plans)).toBe(planId);
    // Both functions are checked on one row: Telangana with its plan gives 41 twice, while without
    // it the lookup gives null and the order gets 3.
    expect(LoPlanId(stateId, plans)).toBe(planId ?? FALLBACK_LO_PLAN_ID);
  });
});

describe('the offer line', () => {
  // Passed as the third argument in place of the configured list, so the result doesn't depend on
  // the environment.
  const FULLY_FREE = ['+911111111111'];
  // A null expectation means the line is hidden. An amount of 0 counts as no price, and an empty
  // phone still sees 499900 because it isn't in the list.
  it.each<[string, { amount: number } | undefined, string, number | null]>([
    ['a priced plan', { amount: 499900 }, '+919876543210', 499900],
    ['logged out', { amount: 499900 }, '', 499900],
    ['no plan', undefined, '+919876543210', null],
    ['a plan at 0', { amount: 0 }, '+919876543210', null],
    ['a fully-free test phone', { amount: 499900 }, '+911111111111', null],
  ])('%s', (_, plan, phone, shown) => {
    expect(OfferPrice(plan, phone, FULLY_FREE)).toBe(shown);
  });

  // Paise are divided by 100 and turned straight into text: 499950 gives 4999.5, with no padding
  // to two decimals.
  it.each<[number, string]>([
    [499900, '4999'],
    [12345600, '123456'],
    [499950, '4999.5'],
  ])('%s paise read %s rupees, without grouping', (paise, rupees) => {
    expect(OfferRupees(paise)).toBe(rupees);
  });

  it('shows the offer text without its price slot, then the price', () => {
    renderWithProviders(<OfferBox />);
    expect(screen.getByTestId('offerBox')).toHaveTextContent('Limited time offer: ₹4999');
  });
});

describe('GetHighLightData', () => {
  it.each<[string, string[]]>([
    [
      'android',
      [
        'No more government work',
        'We will pull all the government docs for you',
        'Delivered in 5 days',
        'Right in your inbox with quality and speed',
      ],
    ],
    [
      'ios',
      [
        'No more official doc work ',
        'We will pull all the official docs for you',
        'Delivered in 5 days',
        'Right in your inbox with quality and speed',
      ],
    ],
  ])('%s', (os, texts) => {
    // Flattening puts each main text before its sub text, so the expected list also fixes the
    // order of the rows.
    const rows = GetHighLightData('', 'english', os);
    expect(rows.flatMap((r) => [r.mainText, r.subText])).toEqual(texts);
  });
});

describe('LogEventsOnSearchLo', () => {
  // `extra` holds the fields found only on the second event; the first has the same parameters
  // whether the order is valid or not.
  it.each<[boolean, string[], Record<string, unknown>]>([
    [true, ['on_lo_request', 'valid_lo_request'], {}],
    [false, ['on_lo_request', 'invalid_lo_request'], { isEcDataValid: 'false' }],
  ])('valid %s', (valid, names, extra) => {
    const log = jest.fn();
    LogEventsOnSearchLo(valid, false, '', 1, '', 'TS_LEGAL_OPINION', '', log);
    expect(log.mock.calls.map(([e]) => e.key)).toEqual(names);
    const params = { component: 'TS_LEGAL_OPINION', type: 'button', propertyType: '', state: 1 };
    expect(log.mock.calls[0][1]).toEqual({ ...params, searchType: '', address: '' });
    expect(log.mock.calls[1][1]).toEqual({ ...params, searchType: '', address: '', ...extra });
  });

  // Each of the two calls has its own guard. With a single guard around both, the first throw
  // would skip the second event and the count would be 1.
  it('a failing analytics call stops nothing', () => {
    const log = jest.fn(() => {
      throw new Error('offline');
    });
    expect(() => LogEventsOnSearchLo(true, false, '', 1, '', 'EC', '', log)).not.toThrow();
    expect(log).toHaveBeenCalledTimes(2);
  });
});
