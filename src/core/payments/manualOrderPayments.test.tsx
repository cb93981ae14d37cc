/*
 * Runs five kinds of manual order through their hooks and holds them to the same course: create
 * the order, log user_paid, open the sheet, then log a purchase or a payment_error. A row of KINDS
 * pairs a kind's call with what it must send and log, and the tests below run over the whole
 * table. Mount renders the hook on a screen, Run pays inside act, and the tests then read the
 * rig's journal, sheets, alerts, events and purchases. Those records are read by position and
 * exact count, so a test depends on starting with empty ones.
 */
import { act } from '@testing-library/react-native';
import { LoadFixture } from '../../../dev-server/store';
import { RenderAsRoute, UsePaymentRig } from '../../../test/paymentRig';
import type { CheckoutOutcome } from '../../platform/checkout/fake';
import type { PaymentResult } from './razorpay';

const PHONE = '+919876543210';
const SCREEN = 'GENERAL_SEARCH_ENTRY';
const PLANS = LoadFixture<{ id: number; category: number; amount: number }[]>('payment_plans.json');

const rig = UsePaymentRig(PLANS);
let routines: typeof import('./useManualOrderPayments');
let cc: typeof import('./useCcPayment');
// The `typeof import` types above vanish when compiled; the hook modules are required here, after
// UsePaymentRig has been called, instead of being hoisted with the imports.
beforeAll(() => {
  routines = require('./useManualOrderPayments');
  cc = require('./useCcPayment');
});

type Kind = {
  name: string;
  /** Calls the routine's hook on a screen and gives its one paying call. */
  use: () => () => Promise<PaymentResult>;
  /**
   * Also looks up the plan in PLANS, from which the expected fee and sheet amount come.
   */
  planId: number;
  /**
   * Compared as a subset, so a row may leave members out; razorpay_order is the exception and must
   * be complete.
   */
  body: Record<string, unknown>;
  /**
   * Compared exactly, member order included: the caller's own members first, then those the kind
   * appends.
   */
  request: Record<string, unknown>;
  description: string;
  purchaseType: string;
  /** The title report tells a failed creation through the payment-error alert. */
  createFailed: RegExp;
  /**
   * Tested by the presence of the `component` key, not by its value.
   */
  errorHasComponent: boolean;
  /** USER_PAID's payment_category: the cached plan's, or the kind's own. */
  userPaidCategory: string | number | null;
};

const SORRY = /^Sorry, the app errored: We are sorry\. Payment system errored\.$/;

const KINDS: Kind[] = [
  {
    name: 'general search',
    // The caller puts `state` second and `stateId` fourth, yet the expected request has both last:
    // RequestJson deletes them from the caller's record before appending 'Assam' and 1007. A plain
    // spread would replace the values but keep the old places.
    use: () => {
      const { initiatePayment } = routines.useGsPayment(1007, 'Jamabandi');
      // A caller's own state and stateId give way to the routine's.
      return () =>
        initiatePayment(7, 'gs note', PHONE, 'Barpeta', {
          area: 'Barpeta',
          state: 'Elsewhere',
          pattaNo: '12',
          stateId: 99,
          product: 'GENERAL_SEARCH',
        });
    },
    planId: 7,
    body: {
      slack_order_message: 'gs note',
      razorpay_order: { plan_id: 7 },
      state: 'Assam (1007)',
      doc_type: 'Jamabandi',
      formatted_address: 'Barpeta',
    },
    request: {
      area: 'Barpeta',
      pattaNo: '12',
      product: 'GENERAL_SEARCH',
      state: 'Assam',
      stateId: 1007,
    },
    description: 'General Search',
    purchaseType: 'GENERAL_SEARCH',
    createFailed: SORRY,
    errorHasComponent: false,
    userPaidCategory: null,
  },
  {
    name: 'title report',
    // This kind takes no request record and sends '{}'. Its createFailureCode is set, so a failed
    // creation shows PaymentErrAlert's text, ending in a code, instead of the fixed SORRY text.
    use: () => {
      const { initiatePayment } = routines.useLoPayment(1);
      return () => initiatePayment(3, 'lo note', PHONE, 'Gachibowli');
    },
    planId: 3,
    body: {
      razorpay_order: { plan_id: 3 },
      state: 'Telangana (1)',
      doc_type: 'LEGAL_OPINION',
      formatted_address: 'Gachibowli',
    },
    request: {},
    description: 'Check if a property has a clean title',
    purchaseType: 'LEGAL_OPINION',
    createFailed: /^We are here to help: .* Error Code: 30000$/,
    errorHasComponent: true,
    userPaidCategory: null,
  },
  {
    name: 'land-issue service',
    // The service key becomes its display name in both doc_type and the request's `product`, which
    // also displaces the caller's 'mine'. The stateId 1054 reaches only user_paid; the body names
    // the state by its long name alone.
    use: () => {
      const { initiatePayment } = routines.useManualOrderPayment(
        'TELANGANA',
        'REGULARIZATION',
        'LAND_ISSUE_RESOLUTION',
        'VINTAGE_1',
        'VIDEO_CALL',
      );
      return () =>
        initiatePayment({
          planId: 6,
          slackMsg: 'li note',
          username: PHONE,
          stateId: 1054,
          request: { issue: 'Boundary', product: 'mine' },
        });
    },
    planId: 6,
    body: {
      razorpay_order: { plan_id: 6 },
      state: 'Telangana',
      doc_type: 'Solution for Land Issues',
      formatted_address: '',
    },
    request: {
      issue: 'Boundary',
      category: 'REGULARIZATION',
      product: 'Solution for Land Issues',
      state: 'Telangana',
    },
    description: 'REGULARIZATION',
    purchaseType: 'REGULARIZATION',
    createFailed: SORRY,
    errorHasComponent: false,
    userPaidCategory: 'REGULARIZATION',
  },
  {
    name: 'property registration',
    // Unlike the land-issue service, the registration sends the service key itself as doc_type and
    // `product`. Its user_paid category is the kind's own constant, so it does not depend on the
    // cached plan.
    use: () => {
      const { initiatePayment } = routines.useRegPayment(
        'TELANGANA',
        'PROPERTY_REGISTRATION',
        'VINTAGE_1',
        'END_TO_END_UPDATE',
      );
      return () => initiatePayment(44, 'reg note', PHONE, '', { slot: 'Monday' });
    },
    planId: 44,
    body: {
      razorpay_order: { plan_id: 44 },
      state: 'Telangana',
      doc_type: 'PROPERTY_REGISTRATION',
    },
    request: {
      slot: 'Monday',
      category: 'REGISTRATION',
      product: 'PROPERTY_REGISTRATION',
      state: 'Telangana',
    },
    description: 'REGISTRATION',
    purchaseType: 'REGISTRATION',
    createFailed: SORRY,
    errorHasComponent: false,
    userPaidCategory: 6,
  },
  {
    name: 'certified copy',
    // The call names no state and no docType: 1023 comes from the hook's side, and SALE_DEED is
    // the default of CcManualOrderRequest. The absent lead time is sent as an empty string, and
    // `quantity` appears in this kind's razorpay_order only.
    use: () => {
      const { initiatePayment } = cc.useCcPayment();
      return () =>
        initiatePayment({
          planId: 20,
          slackMsg: 'cc note',
          username: PHONE,
          ccPlanKey: 'DIGITAL_COPY',
          vintageKey: 'VINTAGE_1',
          formattedAddress: 'Kukatpally',
        });
    },
    planId: 20,
    body: {
      razorpay_order: { plan_id: 20, quantity: 1 },
      state: 'Telangana (1023)',
      doc_type: 'SALE_DEED',
      formatted_address: 'Kukatpally',
    },
    request: {
      address: 'Kukatpally',
      state: 'Telangana',
      stateId: 1023,
      product: 'CERTIFIED_COPY',
      vintageKey: 'VINTAGE_1',
      ccPlan: 'DIGITAL_COPY',
      UNSTABLE_leadTimeStr: '',
    },
    description: 'Certified Copy',
    purchaseType: 'CERTIFIED_COPY',
    createFailed: SORRY,
    errorHasComponent: true,
    userPaidCategory: null,
  },
];

function Mount(kind: Kind): () => Promise<PaymentResult> {
  // Stands in until the screen has rendered; if it never did, paying would give a failure and the
  // success tests would notice.
  let pay: () => Promise<PaymentResult> = async () => ({ success: false });
  RenderAsRoute(SCREEN, function Screen() {
    pay = kind.use();
    return null;
  });
  // Reads `pay` at call time, so a render after mounting hands over its newer callback.
  return () => pay();
}

async function Run(kind: Kind): Promise<PaymentResult> {
  const pay = Mount(kind);
  let result: PaymentResult = { success: false };
  await act(async () => {
    result = await pay();
  });
  return result;
}

/**
 * The journal may hold other traffic, so only http entries for the creation path count.
 */
function SentBodies() {
  return rig.backends.journal
    .list()
    .filter((e) => e.kind === 'http' && e.path.endsWith('create_general_search/'))
    .map((e) => (e as { body: Record<string, unknown> }).body);
}

const Names = () => rig.events.map(([name]) => name);
const Shown = () => rig.alerts.shown.map((a) => `${a.title}: ${a.message}`);
/**
 * Amounts are in hundredths: 150000 would give a fee of 1500. An id missing from PLANS throws
 * here.
 */
const Fee = (id: number) => PLANS.find((p) => p.id === id)!.amount / 100;

describe.each(KINDS.map((k) => [k.name, k] as const))('%s', (_, kind) => {
  it('creates the order the backend gets, opens the sheet for its amount, resolves the payload', async () => {
    const result = await Run(kind);
    const [body] = SentBodies();
    expect(Object.keys(body)).toEqual([
      'uuid',
      'slack_order_message',
      'razorpay_order',
      'state',
      'doc_type',
      'request',
      'formatted_address',
    ]);
    expect(body).toMatchObject(kind.body);
    // The subset match above also works inside nested objects, so it would let a stray `quantity`
    // through; this exact match does not.
    expect(body.razorpay_order).toEqual(kind.body.razorpay_order);
    expect(JSON.parse(String(body.request))).toEqual(kind.request);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(JSON.parse(String(body.request)))).toEqual(Object.keys(kind.request));

    const [sheet] = rig.checkout.opened;
    expect(sheet).toMatchObject({ description: kind.description, prefill: { contact: PHONE } });
    // The sheet takes the amount undivided, while the purchase below is logged as amount / 100.
    expect(sheet.amount).toBe(PLANS.find((p) => p.id === kind.planId)!.amount);
    expect(result).toEqual({
      success: true,
      paidOrder: expect.objectContaining({ razorpay_order_id: sheet.order_id }),
    });
    expect(rig.alerts.shown).toHaveLength(0);
    expect(Names()).toEqual(['user_paid']);
    expect(rig.events[0][1]).toMatchObject({ component: SCREEN, requiredFee: Fee(kind.planId) });
    expect(rig.purchases).toHaveLength(1);
    expect(rig.purchases[0].slice(0, 2)).toEqual([sheet.amount / 100, kind.purchaseType]);
    expect(rig.purchases[0][2]).toMatchObject({ order_id: sheet.order_id });
  });

  it('a failed creation alerts, still logs the try with the cached fee, and opens no sheet', async () => {
    // The 500 makes the creation reject; PayManualOrder catches it, alerts, logs user_paid from
    // the cached plan and returns before reaching the sheet.
    rig.backends.fail({ path: '/api/v2/create_general_search/', status: 500 });
    expect(await Run(kind)).toEqual({ success: false });
    expect(Shown()).toEqual([expect.stringMatching(kind.createFailed)]);
    expect(Names()).toEqual(['user_paid']);
    expect(rig.checkout.opened).toHaveLength(0);
  });

  // Closing the sheet counts as the user's cancelling and stays silent; code 2 is a real failure
  // and brings one alert. Both log payment_error.
  it.each<[string, CheckoutOutcome, number, boolean]>([
    ['closed', { kind: 'close' }, 0, true],
    ['failed with code 2', { kind: 'fail', error: { code: 2, description: 'declined' } }, 1, false],
  ])('a sheet %s', async (_name, outcome, alertCount, cancelled) => {
    rig.checkout.script(outcome);
    expect(await Run(kind)).toEqual({ success: false });
    expect(rig.alerts.shown).toHaveLength(alertCount);
    if (alertCount) expect(rig.alerts.shown[0].message).toMatch(/ Error Code: 2$/);
    expect(Names()).toEqual(['user_paid', 'payment_error']);
    const error = rig.events[1][1];
    expect(error).toMatchObject({
      isUserCancelled: cancelled,
      order_id: rig.checkout.opened[0].order_id,
    });
    // The flag chooses between logAppEvent, which adds the screen's name, and logEvent, which does
    // not.
    expect('component' in error).toBe(kind.errorHasComponent);
    expect(rig.purchases).toHaveLength(0);
  });

  it('a plan missing from the cache logs no fee and no category; the backend still prices it', async () => {
    // Empties only the app's cache; PLANS still holds the prices to compare the sheet with.
    rig.stores.usePaymentPlansStore.setState({ paymentPlans: [] });
    expect((await Run(kind)).success).toBe(true);
    expect(rig.events[0][1]).toMatchObject({
      requiredFee: 0,
      payment_category: kind.userPaidCategory ?? '',
    });
    expect(rig.checkout.opened[0].amount).toBe(PLANS.find((p) => p.id === kind.planId)!.amount);
  });
});
