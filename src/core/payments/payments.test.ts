/*
 * Checks the pure parts of the payment code: the manual-order body, the options and error texts of
 * the checkout sheet, the choice and wording of paywall plans, and the checkout script address.
 * Inputs go in as plain objects and results are compared directly, with no rendering and no
 * network. Amounts go in as paise, while the fees in event parameters and order contexts come out
 * in rupees.
 */
import type { PaymentPlan } from '../stores/types';
import { CcManualOrderRequest, CcPaymentExtraParams } from './manualOrder';
import {
  DescriptionsFromPlanDescriptions,
  IsOfferRunning,
  OfferedPlans,
  PaywallOrderContext,
  PlanDiscountText,
  PlanSubtitle,
  PlanTitle,
} from './paywallLogic';
import {
  ErrorMsgFromRazorpayErr,
  FormatPaymentDuration,
  IsUserCancelled,
  RazorpayOptionsFromOrder,
} from './razorpay';
import { CheckoutScriptUrl } from './checkoutScript';

/**
 * The defaults describe a plan that can be sold: category 4 passes the usage-based filter and one
 * credit makes the price per document equal the amount. Each case overrides just the fields it is
 * about.
 */
const Plan = (p: Partial<PaymentPlan>): PaymentPlan => ({
  id: 1,
  category: 4,
  amount: 100,
  credits: 1,
  ...p,
});

describe('the manual-order body', () => {
  const input = {
    planId: 19,
    slackMsg: 'note',
    username: '+919876543210',
    ccPlanKey: 'DIGITAL_COPY',
  };

  it('keeps the member order, defaults and the request text', () => {
    const body = CcManualOrderRequest({ ...input, vintageKey: null }, 1023, 'id-1');
    // Member order needs its own check, because toMatchObject below ignores both order and extra
    // members.
    expect(Object.keys(body)).toEqual([
      'uuid',
      'slack_order_message',
      'razorpay_order',
      'state',
      'doc_type',
      'request',
      'formatted_address',
    ]);
    expect(body).toMatchObject({
      uuid: 'id-1',
      razorpay_order: { plan_id: 19, quantity: 1 },
      state: 'Telangana (1023)',
      doc_type: 'SALE_DEED',
      formatted_address: '',
    });
    // The request is compared as text, so a reordered member fails here even when the parsed
    // object would be equal. A null vintage stays in the text as null.
    expect(body.request).toBe(
      '{"address":"","state":"Telangana","stateId":1023,"product":"CERTIFIED_COPY",' +
        '"vintageKey":null,"ccPlan":"DIGITAL_COPY","UNSTABLE_leadTimeStr":""}',
    );
  });

  // JSON text drops undefined members but keeps null ones, which is why this case differs from the
  // one above. The cast is needed because the input type does not admit undefined.
  it('leaves an absent vintage out of the request text', () => {
    const body = CcManualOrderRequest(
      { ...input, vintageKey: undefined as unknown as null, docType: 'EC', formattedAddress: 'a' },
      1024,
      'id',
    );
    expect(JSON.parse(body.request)).not.toHaveProperty('vintageKey');
    expect(body.doc_type).toBe('EC');
    expect(body.state).toBe('Andhra Pradesh (1024)');
  });

  it('gives the extra event parameters in rupees', () => {
    expect(
      CcPaymentExtraParams(1023, { orderId: 'o', amount: 499900 }, 'EC', 'DIGITAL_COPY'),
    ).toEqual({
      state: 1023,
      requiredFee: 4999,
      purchase_type: 'CERTIFIED_COPY',
      payment_category: 5,
      order_id: 'o',
      docType: 'EC',
      ccPlan: 'DIGITAL_COPY',
    });
  });
});

// The undefined row takes the default language and ends in 'en'. The null contact passed to each
// row must come out as an empty string in prefill.
it.each([
  ['kannada', 'hi'],
  ['english', 'en'],
  ['tamil', 'tam'],
  [undefined, 'en'],
])('the sheet for %s is in %s, for the order amount unchanged', (lang, code) => {
  const o = RazorpayOptionsFromOrder({ orderId: 'order_1', amount: 499900 }, 'd', null, lang, 'k');
  expect(o).toEqual({
    description: 'd',
    currency: 'INR',
    key: 'k',
    amount: 499900,
    name: 'Quorvel (Wexmoor Pvt Ltd)',
    order_id: 'order_1',
    prefill: { contact: '' },
    config: { display: { language: code } },
  });
});

// On iOS a non-empty description wins, and an empty one falls back to the code. Android ignores
// the description and uses the reason when the source is the customer; only the first underscore
// turns into a space. The web row shows that the reason counts on Android alone.
it.each([
  ['ios', { code: 2, description: 'Card declined' }, 'Card declined'],
  ['ios', { code: 2, description: '' }, 'Payment unsuccessful - 2'],
  ['android', { code: 2, description: 'x' }, 'Payment unsuccessful - 2'],
  [
    'android',
    { code: 2, description: 'x', error: { source: 'customer', reason: 'payment_cancelled' } },
    'Payment unsuccessful. Reason: payment cancelled',
  ],
  [
    'android',
    { code: 2, description: 'x', error: { source: 'customer', reason: 'payment_by_user_x' } },
    'Payment unsuccessful. Reason: payment by_user_x',
  ],
  [
    'web',
    { code: 2, description: 'x', error: { source: 'customer', reason: 'a_b' } },
    'Payment unsuccessful - 2',
  ],
])('on %s the error %j reads %s', (os, err, text) => {
  expect(ErrorMsgFromRazorpayErr(err, os)).toBe(text);
});

// 129600 seconds are a day and a half, and the part day is dropped. Zero takes the plural.
it.each([
  [0, '0 days'],
  [86400, '1 day'],
  [129600, '1 day'],
  [172800, '2 days'],
])('FormatPaymentDuration(%d) is %s', (s, text) => {
  expect(FormatPaymentDuration(s)).toBe(text);
});

it.each([
  [{ code: 0 }, true],
  [{ code: '0' }, true],
  [{ code: 2 }, false],
])('IsUserCancelled(%j) is %p', (err, expected) => {
  expect(IsUserCancelled(err)).toBe(expected);
});

describe('the offered plans', () => {
  // Plans 5, 6 and 7 share a high amount, so they would head the list if the promotional, credit
  // or category filter let them through. Plans 1 and 4 have no search types and so fit any type.
  const plans = [
    Plan({ id: 1, amount: 9900 }),
    Plan({ id: 2, amount: 29900, credits: 5, search_types: [1] }),
    Plan({ id: 3, amount: 9900, search_types: [6] }),
    Plan({ id: 4, amount: 0, free_trial: true }),
    Plan({ id: 5, amount: 50000, promotional: true }),
    Plan({ id: 6, amount: 50000, credits: 0 }),
    Plan({ id: 7, amount: 50000, category: 3 }),
  ];

  // Plans 1 and 3 both cost 9900 and must keep their list order. In the second row an order with
  // the text id '4' removes the free trial; in the third, the empty user does. Without a type
  // nothing is offered.
  it.each([
    [6, '+919876543210', [], [1, 3, 4]],
    [1, '+919876543210', [{ planId: '4' }], [2, 1]],
    [6, '', [], [1, 3]],
    [null, '+919876543210', [], []],
  ])('for type %p, user %p and orders %j: %j', (type, user, orders, ids) => {
    const list = orders.map((o) => ({
      orderId: 'o',
      status: 'created',
      category: 4,
      amount: 0,
      ...o,
    }));
    expect(OfferedPlans(plans, type, user, list).map((p) => p.id)).toEqual(ids);
  });

  it('sends the order context in its member order', () => {
    expect(PaywallOrderContext(1, 2, plans[1])).toBe(
      '{"docType":"Telangana EC","beSearchType":"TELANGANA_PLOT","planId":2,"requiredFee":299}',
    );
    expect(PaywallOrderContext(null, 9, undefined)).toBe(
      '{"docType":"","beSearchType":"","planId":9,"requiredFee":0}',
    );
  });
});

describe('plan rows', () => {
  it.each([
    [Plan({ credits: 1 }), '1 document'],
    [Plan({ credits: 10 }), '10 documents'],
  ])('title of %j', (plan, title) => {
    expect(PlanTitle(plan, 'english')).toBe(title);
  });

  it.each([
    [49500, 10, 'Only ₹49.5 per document'],
    [50000, 10, 'Only ₹50 per document'],
    [10000, 3, 'Only ₹33.33 per document'],
  ])('%d paise for %d documents: %s', (amount, credits, text) => {
    expect(PlanSubtitle(Plan({ amount, credits }))).toBe(text);
  });

  // The last three rows cover a dearer plan, a free reference whose price of 0 cannot be undercut,
  // and a free trial, which reads 'Free' even with no list to compare against.
  it.each([
    // 100 per document against 125: 20% off.
    [Plan({ amount: 50000, credits: 5 }), [Plan({ amount: 12500 })], '20% off'],
    // A half rounds up: 12.5%.
    [Plan({ amount: 70000, credits: 8 }), [Plan({ amount: 10000 })], '13% off'],
    [Plan({ amount: 20000, credits: 1 }), [Plan({ amount: 10000 })], ''],
    [Plan({ amount: 10000 }), [Plan({ amount: 0, free_trial: true })], ''],
    [Plan({ amount: 0, free_trial: true }), [], 'Free'],
  ])('discount of %j against the last of %j: %p', (plan, plans, text) => {
    expect(PlanDiscountText(plan, plans, 'english')).toBe(text);
  });

  // Months count from zero in Date.UTC, so 11 is December. The offer still runs a minute before
  // midnight and has ended at midnight itself.
  it.each([
    [Date.UTC(2022, 11, 4, 23, 59), true],
    [Date.UTC(2022, 11, 5), false],
  ])('the weekend offer at %d: %p', (now, shown) => {
    expect(IsOfferRunning(now)).toBe(shown);
  });
});

describe('DescriptionsFromPlanDescriptions', () => {
  const texts = (d: ReturnType<typeof DescriptionsFromPlanDescriptions>) =>
    d.map((x) => x.description);

  it('gives the three default lines for a plan without any, 365 days without a duration', () => {
    expect(texts(DescriptionsFromPlanDescriptions([], null, 'english'))).toEqual([
      'Pack expires after 365 days',
      'NIL and missing documents do not count',
      'Share via email or WhatsApp with anyone',
    ]);
  });

  it('puts own lines in the fixed order; a later one of a category wins', () => {
    // Two lines share category 1, so 'doc' replaces 'first doc', and category 9 has no place in
    // the order and is dropped. The highest id is 7, so the defaults left standing get 7 + 3 = 10
    // and 7 + 4 = 11.
    const own = [
      { id: 7, category: 4, description: 'upsell' },
      { id: 3, category: 1, description: 'first doc' },
      { id: 4, category: 1, description: 'doc' },
      { id: 5, category: 2, description: 'expiry' },
      { id: 6, category: 9, description: 'never' },
    ];
    const out = DescriptionsFromPlanDescriptions(own, 2592000, 'english');
    expect(out.map((d) => [d.id, d.description])).toEqual([
      [4, 'doc'],
      [5, 'expiry'],
      [10, 'NIL and missing documents do not count'],
      [11, 'Share via email or WhatsApp with anyone'],
      [7, 'upsell'],
    ]);
  });

  it('counts the duration in days', () => {
    expect(texts(DescriptionsFromPlanDescriptions(null, 2592000, 'english'))[0]).toBe(
      'Pack expires after 30 days',
    );
  });
});

// The same local http address is refused on prod and accepted elsewhere; a refused address comes
// back as an empty string.
it.each([
  ['https://gateway.example/v1/checkout.js', true, 'https://gateway.example/v1/checkout.js'],
  ['http://127.0.0.1:5000/checkout/checkout.js', true, ''],
  [
    'http://127.0.0.1:5000/checkout/checkout.js',
    false,
    'http://127.0.0.1:5000/checkout/checkout.js',
  ],
  ['javascript:alert(1)', false, ''],
  ['', false, ''],
])('the checkout script %s on prod %p loads from %p', (url, prod, expected) => {
  expect(CheckoutScriptUrl(url, prod)).toBe(expected);
});
