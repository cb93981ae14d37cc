/*
 * Drives the submit road through its three entry points: the general-search order, the certified
 * copy paid at once and the certified-copy checkout. `Setup` gives the road a context and
 * dependencies that record what they are told, and each test presses once or twice and then reads
 * those records. Payment, list reads and storage are faked, while the backend confirmation is the
 * real function with its outside calls replaced. A paid order is synced and looked up in the list
 * that `resync` returns, then either opened or announced in an alert.
 */
import { MakeAlertHostFake } from '../../platform/alert/fake';
import { MakeNotifierFake } from '../../platform/snackbar/fake';
import { MakeKeyValueStorageFake } from '../../platform/storage/fake';
import { ConfirmPaidByBackend } from '../../core/payments/confirmPaid';
import type { PaymentResult } from '../../core/payments/razorpay';
import type { ManualSearch } from '../../core/stores/types';
import { MakeGsSubmitRoad, type GsRoadContext, type GsRoadDeps } from './gsSubmitRoad';

const PHONE = '+919876543210';
const ORDER_ID = 'order_ABC';
const PAID: PaymentResult = {
  success: true,
  paidOrder: { razorpay_payment_id: 'pay_1', razorpay_order_id: ORDER_ID, razorpay_signature: 's' },
};
/**
 * Only the order id and status are filled in; the cast stands for the rest of the record, which
 * these tests do not use.
 */
const Listed = (status: string): ManualSearch => ({
  razorpayOrder: { orderId: ORDER_ID, status } as never,
});
/**
 * Local times one minute apart, on either side of the hour at which the promised delivery changes.
 */
const AT_17_59 = new Date(2027, 0, 2, 17, 59);
const AT_18_00 = new Date(2027, 0, 2, 18, 0);

/**
 * The overrides are spread last, so a test names only what differs from the default: a payment
 * that succeeds and an order that is listed as paid.
 */
function Setup(over: Partial<GsRoadContext> = {}, depsOver: Partial<GsRoadDeps> = {}) {
  const statuses: number[] = [];
  const navigated: [string, object | undefined][] = [];
  const showErr: boolean[] = [];
  const context: GsRoadContext = {
    stateId: 1001,
    docType: 'Jamabandi',
    area: { value: '', logicData: { place_id: '' } },
    planId: 6,
    // Keeps every status in order, so a test can check the whole sequence. Across the tests, 0 is
    // set while paying, 1 after a payment that was not made and 2 when the entry is idle again.
    setLoadingState: (s) => statuses.push(s.status),
    setShowErr: (v) => showErr.push(v),
    navigation: {
      // Forward and backward moves share one list, so their order relative to each other can be
      // checked.
      navigate: (name, params) => navigated.push([name, params]),
      goBack: () => navigated.push(['BACK', undefined]),
    },
    payGs: jest.fn(async () => PAID),
    payCc: jest.fn(async () => PAID),
    ...over,
  };
  const alerts = MakeAlertHostFake();
  const notifier = MakeNotifierFake();
  const storage = MakeKeyValueStorageFake();
  const syncs: string[] = [];
  const deps: GsRoadDeps = {
    paymentRequired: () => true,
    storeEmail: jest.fn(async () => undefined),
    resync: jest.fn(async () => [Listed('paid')]),
    // Runs the real confirmation, so `syncs` shows which order ids it asked the backend about.
    confirmPaid: (pending, isPaidNow) =>
      ConfirmPaidByBackend(pending, isPaidNow, {
        syncOrder: async (id) => void syncs.push(id),
        // Resolves at once, so any pause inside the confirmation costs the tests no time.
        wait: async () => undefined,
        storage: () => storage,
      }),
    alert: () => alerts,
    notifier: () => notifier,
    language: () => 'english',
    // The default is 17:59, which is why the alerts in most tests promise 8-12 hours.
    now: () => AT_17_59,
    ...depsOver,
  };
  // The road receives a function that returns the context, not the context itself. Here it returns
  // the same object each time.
  const road = MakeGsSubmitRoad(() => context, deps);
  return { road, context, deps, statuses, navigated, showErr, alerts, notifier, syncs };
}

/**
 * Has the shape of a valid result of `ValidateGsEntry`, which the road takes as its first
 * argument.
 */
const OK = (data: Record<string, unknown> = {}) => ({ success: true, data });
const Alerted = (s: ReturnType<typeof Setup>) =>
  s.alerts.shown.map((a) => `${a.title}: ${a.message}`);

describe('the general-search order', () => {
  it('Punjab without a form: one order with the bare request, then the paid order opens', async () => {
    const s = Setup();
    await s.road._onGetGsDocument(OK(), PHONE);
    const [planId, note, phone, address, request] = (s.context.payGs as jest.Mock).mock.calls[0];
    // The area was left empty, so the address is an empty string and the request has nothing but
    // the area and the product.
    expect([planId, phone, address, request]).toEqual([
      6,
      PHONE,
      '',
      { area: '', product: 'GENERAL_SEARCH' },
    ]);
    expect(note).toContain('  Entry: No address entered\n  \n  ');
    expect(s.syncs).toEqual([ORDER_ID]);
    expect(s.navigated).toEqual([['ORDER_DETAILS', { manualSearch: Listed('paid') }]]);
    // The status goes to 0 before the payment and to 2 once the order is settled; a missing 2
    // would leave the entry busy.
    expect(s.statuses).toEqual([0, 2]);
    expect(s.showErr).toEqual([false]);
  });

  it('a places area: the request keeps the entry in order, the note links the place', async () => {
    const s = Setup({
      stateId: 1007,
      area: { value: 'Barpeta, Assam', logicData: { place_id: 'ChIJ9' } },
    });
    await s.road._onGetGsDocument(OK({ searchType: 'Patta No', pattaNo: '12' }), PHONE);
    const [, note, , address, request] = (s.context.payGs as jest.Mock).mock.calls[0];
    expect(address).toBe('Barpeta, Assam');
    // Compared as a list of pairs because `toEqual` on objects ignores the order of keys, and here
    // the order is part of the rule: area first, the entry's fields as given, product last.
    expect(Object.entries(request)).toEqual([
      ['area', 'Barpeta, Assam'],
      ['searchType', 'Patta No'],
      ['pattaNo', '12'],
      ['product', 'GENERAL_SEARCH'],
    ]);
    expect(note).toMatch(/>Address: <.*\/maps\/place\/\?q=place_id:ChIJ9 \| Barpeta, Assam>/);
    expect(note).toContain('Note: Address is from google places');
  });

  it('an SRO-based entry orders at its office; a field named area takes the area place', async () => {
    const s = Setup({ stateId: 1039, docType: 'Document Search' });
    // The host's area is empty here. The order's address comes from `sro`, and the entry's own
    // `area` field fills the request's area.
    await s.road._onGetGsDocument(OK({ sro: 'Kochi', area: 'Edappally' }), PHONE);
    const [, note, , address, request] = (s.context.payGs as jest.Mock).mock.calls[0];
    expect(address).toBe('Kochi');
    // The entry lists `sro` before `area`, yet `area` stays first in the request: the entry's
    // value replaces the one there without moving the key.
    expect(Object.keys(request)).toEqual(['area', 'sro', 'product']);
    expect(request.area).toBe('Edappally');
    expect(note.split('\n').at(-2)).toBe('  ');
  });

  // Only a listed order with status "paid" opens. One that is listed as "created" is treated like
  // one that is not listed at all: the user stays and gets the alert.
  it.each<[string, ManualSearch[], string | null]>([
    ['listed paid', [Listed('paid')], 'ORDER_DETAILS'],
    ['listed, not yet paid', [Listed('created')], null],
    ['not listed, or a sync failed', [], null],
  ])('%s', async (_, list, route) => {
    const s = Setup({}, { resync: async () => list });
    await s.road._onGetGsDocument(OK(), PHONE);
    expect(s.navigated.map(([name]) => name)).toEqual(route ? [route] : []);
    expect(Alerted(s)).toEqual(
      route
        ? []
        : [
            'Document Requested Successfully: Document will be delivered to you in 8-12 hours. ' +
              'Your order is being confirmed and will appear under Orders.',
          ],
    );
    // The payment itself succeeded in all three cases, so the entry becomes idle even when the
    // order could not be found yet.
    expect(s.statuses).toEqual([0, 2]);
  });

  it.each([
    [AT_17_59, '8-12'],
    [AT_18_00, '24'],
  ])('at %s the delivery is in %s hours', async (now, hours) => {
    // The empty list makes the road show its alert, which is where the delivery time appears.
    const s = Setup({}, { resync: async () => [], now: () => now });
    await s.road._onGetGsDocument(OK(), PHONE);
    expect(s.alerts.shown[0].message).toMatch(`in ${hours} hours.`);
  });

  it('a payment not made: status failed, nothing confirmed, the entry keeps its marks', async () => {
    // The payment resolves with `success: false` and does not throw, so this covers the ordinary
    // failure result.
    const s = Setup({ payGs: jest.fn(async () => ({ success: false }) as const) });
    await s.road._onGetGsDocument(OK(), PHONE);
    expect(s.statuses).toEqual([0, 1]);
    expect(s.alerts.shown).toHaveLength(0);
    expect(s.navigated).toHaveLength(0);
    // After a paid order this list is `[false]`. Here `setShowErr` is not called at all, so
    // whatever the entry was showing stays.
    expect(s.showErr).toEqual([]);
  });

  it('a free phone: no order, the lists read, the request confirmed', async () => {
    const s = Setup({}, { paymentRequired: () => false, resync: jest.fn(async () => []) });
    await s.road._onGetGsDocument(OK(), PHONE);
    expect(s.context.payGs).not.toHaveBeenCalled();
    // The lists are still read once although nothing was paid. With no payment there is no order
    // id, so `syncs` stays empty.
    expect(s.deps.resync).toHaveBeenCalledTimes(1);
    expect(s.syncs).toEqual([]);
    // The alert has no sentence about a pending confirmation, since there is no paid order to wait
    // for.
    expect(Alerted(s)).toEqual([
      'Document Requested Successfully: Document will be delivered to you in 8-12 hours.',
    ]);
    expect(s.statuses).toEqual([0, 2]);
  });

  it('no plan: no order, "Not Available", the entry idle', async () => {
    const s = Setup({ planId: null });
    await s.road._onGetGsDocument(OK(), PHONE);
    expect(s.context.payGs).not.toHaveBeenCalled();
    expect(s.notifier.snackbars.map((b) => b.message)).toEqual(['Not Available']);
    // The status never reaches 0, because the road stops before it starts a payment.
    expect(s.statuses).toEqual([2]);
  });

  it('stores the e-mail without waiting; its failure changes nothing', async () => {
    // The promise rejects. If the road awaited it unguarded, the order would end here and the
    // statuses would not reach 2.
    const storeEmail = jest.fn(async () => Promise.reject(new Error('full')));
    const s = Setup({}, { storeEmail });
    await s.road._onGetGsDocument(OK({ email: 'a@b.in' }), PHONE);
    expect(storeEmail).toHaveBeenCalledWith('a@b.in');
    expect(s.statuses).toEqual([0, 2]);
  });

  it('a second press while the first pays makes no second order', async () => {
    const s = Setup();
    // Both calls start before either payment has resolved, so the second must be turned away by
    // something the road sets synchronously in the first.
    await Promise.all([s.road._onGetGsDocument(OK(), PHONE), s.road._onGetGsDocument(OK(), PHONE)]);
    expect(s.context.payGs).toHaveBeenCalledTimes(1);
  });

  it('an invalid entry does nothing', async () => {
    const s = Setup();
    // No status is set for an invalid entry, not even the idle one, so the road must check
    // validity before it touches the screen.
    await s.road._onGetGsDocument({ success: false }, PHONE);
    expect(s.statuses).toEqual([]);
  });
});

describe('the certified copy paid at once', () => {
  it('Kerala sale deed: its own plan, the office line, working days when not yet listed', async () => {
    const s = Setup(
      { stateId: 1041, docType: 'Sale Deed', planId: 77 },
      { resync: async () => [] },
    );
    const data = {
      sro: 'Kochi',
      documentNo: '7',
      registrationYear: '2001',
      productType: 'CERTIFIED_COPY',
    };
    await s.road._onGetCcDocumentDirectPayment(OK(data), PHONE);
    const [input] = (s.context.payCc as jest.Mock).mock.calls[0];
    // The plan id comes unchanged from the context, and the address is built from the office,
    // document number and year, because a Kerala deed has no area from the host.
    expect(input).toMatchObject({
      planId: 77,
      ccPlanKey: 'DIGITAL_COPY',
      vintageKey: 'VINTAGE_1',
      docType: 'Sale Deed',
      formattedAddress: 'SRO: Kochi, Document No: 7, Registration: 2001 ',
      UNSTABLE_leadTimeStr: '',
    });
    expect(input.slackMsg).toContain('  Service Type: CERTIFIED COPY: DIGITAL_COPY\n');
    expect(input.slackMsg).toContain('  Entered Registration Year: NA\n');
    // Anchored at the start, so the delivery sentence has to open the message. It is given in
    // working days, unlike the hours of a general-search order.
    expect(s.alerts.shown[0].message).toMatch(
      /^Document will be delivered to you in 7-10 working days\./,
    );
    expect(s.statuses).toEqual([0, 2]);
  });

  it('Karnataka: the digital-copy plan, and no delivery time in the alert', async () => {
    const s = Setup({ stateId: 1014, docType: 'EC', planId: null }, { resync: async () => [] });
    await s.road._onGetCcDocumentDirectPayment(OK({ productType: 'CERTIFIED_COPY' }), PHONE);
    // The context has no plan, yet the payment goes ahead with 27. A null plan ends a
    // general-search order with "Not Available", but not this one.
    expect((s.context.payCc as jest.Mock).mock.calls[0][0].planId).toBe(27);
    expect(s.alerts.shown[0].message).toBe(
      'Your order is being confirmed and will appear under Orders.',
    );
  });
});

describe('the certified-copy checkout', () => {
  it('opens with the id’s parameters, and after its payment the entry confirms the order', async () => {
    const s = Setup({
      stateId: 1049,
      docType: 'Mutation Record',
      area: { value: 'Hebbal', logicData: {} },
    });
    await s.road._onGetCcDocument(OK({ surveyNo: '12', productType: 'CERTIFIED_COPY' }), PHONE);
    // Opening the checkout leaves the status alone, since no payment is running on this screen
    // yet.
    expect(s.statuses).toEqual([]);
    const [[name, params]] = s.navigated as [string, Record<string, any>][];
    expect(name).toBe('CC_CHECKOUT');
    // The address joins the entry's survey number and the host's area: "12" and "Hebbal" give
    // "Survey Number: 12 Hebbal".
    expect(params).toMatchObject({
      stateKey: 'KARNATAKA',
      isRegYearRequired: false,
      address: 'Survey Number: 12 Hebbal',
    });
    // Stands for the checkout screen reporting its payment. The callback travels in the route
    // parameters, so the confirmation runs in the road that opened the checkout.
    params.onPaymentSuccess(PAID);
    // The callback's work is not awaited here. A zero timeout runs after the promise steps already
    // queued, which is enough because the fakes resolve at once.
    await new Promise((r) => setTimeout(r, 0));
    // The first move, to the checkout, is cut off. The road must go back before it opens the
    // order, so that the paid checkout does not stay underneath.
    expect(s.navigated.slice(1).map(([n]) => n)).toEqual(['BACK', 'ORDER_DETAILS']);
    expect(s.statuses).toEqual([0, 2]);
  });
});
