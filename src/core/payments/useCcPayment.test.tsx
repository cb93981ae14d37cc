/*
 * Runs the certified-copy payment hook from start to finish inside a rendered screen, against the
 * test rig's backend, checkout sheet, alerts and event log. Mount renders the screen and stores
 * the hook's initiatePayment in a shared variable, so each test has to mount before it pays. Store
 * changes, backend failures and sheet outcomes are set up before that. The tests then compare the
 * resolved result with what the rig recorded.
 */
import { act, waitFor } from '@testing-library/react-native';
import { RenderAsRoute, UsePaymentRig } from '../../../test/paymentRig';

const rig = UsePaymentRig([{ id: 19, category: 5, amount: 499900 }]);
let hook: typeof import('./useCcPayment');
let pay: ReturnType<typeof import('./useCcPayment').useCcPayment>['initiatePayment'];
// The import above is a type only; the module itself is loaded here, when the hooks run.
beforeAll(() => {
  hook = require('./useCcPayment');
});

function Mount() {
  RenderAsRoute('CC_CHECKOUT', function Screen() {
    pay = hook.useCcPayment(() => ({
      ...rig.platform.GetPlatform(),
      // The arrow looks up CreateManual when it is called, so it uses the function that beforeEach
      // assigned last.
      createManualOrder: (b) => CreateManual(b),
    })).initiatePayment;
    return null;
  });
}

let CreateManual: (body: import('../api/orderApi').ManualOrderRequest) => Promise<never>;
beforeEach(() => {
  CreateManual = (body) => require('../api/orderApi').OrderApi.createManualOrder(body);
});

const INPUT = {
  planId: 19,
  slackMsg: 'CC order',
  username: '+919876543210',
  ccPlanKey: 'DIGITAL_COPY',
  vintageKey: null,
};

const Names = () => rig.events.map(([name]) => name);

it('creates the order, opens the sheet for its amount and resolves the payload', async () => {
  Mount();
  let result;
  await act(async () => {
    result = await pay(INPUT);
  });
  const sent = rig.backends.journal
    .list()
    .find((e) => e.kind === 'http' && e.path.endsWith('create_general_search/')) as {
    body: Record<string, unknown>;
  };
  expect(sent.body).toMatchObject({ state: 'Telangana (1023)', doc_type: 'SALE_DEED' });
  expect(String(sent.body.uuid)).toMatch(
    /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
  );
  const order = rig.checkout.opened[0];
  expect(order).toMatchObject({
    description: 'Certified Copy',
    prefill: { contact: '+919876543210' },
  });
  // The payload must carry the id of the order that the sheet was opened with, which ties the
  // result to this payment.
  expect(result).toEqual({
    success: true,
    paidOrder: expect.objectContaining({ razorpay_order_id: order.order_id }),
  });
  expect(Names()).toEqual(['user_paid']);
  expect(rig.events[0][1]).toMatchObject({
    stateId: 1023,
    requiredFee: 4999,
    payment_category: 5,
    ccServiceType: 'DIGITAL_COPY',
  });
  // The sheet takes paise and the purchase record takes rupees, hence the division.
  expect(rig.purchases[0][0]).toBe(order.amount / 100);
});

// The flow must stop before any request or event, so both logs are checked as well as the result.
it('without a selected state does nothing', async () => {
  rig.stores.useStateSelectionStore.setState({ stateSelection: { value: null, logicData: null } });
  Mount();
  await act(async () => expect(await pay(INPUT)).toEqual({ success: false }));
  expect(rig.events).toHaveLength(0);
  expect(rig.backends.journal.list().filter((e) => e.kind === 'http')).toHaveLength(0);
});

it('a failed creation alerts, still logs the try, and opens no sheet', async () => {
  rig.backends.fail({ path: '/api/v2/create_general_search/', status: 500 });
  // With no plans in the store the event has no plan to describe, so the fee falls back to 0 and
  // the category to an empty string.
  rig.stores.usePaymentPlansStore.setState({ paymentPlans: [] });
  Mount();
  await act(async () => expect(await pay(INPUT)).toEqual({ success: false }));
  expect(rig.alerts.shown[0]).toMatchObject({
    title: 'Sorry, the app errored',
    message: 'We are sorry. Payment system errored.',
  });
  expect(rig.events[0]).toEqual([
    'user_paid',
    expect.objectContaining({ requiredFee: 0, payment_category: '' }),
  ]);
  expect(rig.checkout.opened).toHaveLength(0);
});

// Closing the sheet is a cancellation and shows no alert; a failure with code 2 shows one. Both
// outcomes log the same two events, and isUserCancelled tells them apart.
it.each([
  [{ kind: 'close' as const }, 0, true],
  [{ kind: 'fail' as const, error: { code: 2, description: 'x' } }, 1, false],
])('a sheet that ends with %j shows %d alerts', async (outcome, alertCount, cancelled) => {
  rig.checkout.script(outcome);
  Mount();
  await act(async () => expect(await pay(INPUT)).toEqual({ success: false }));
  expect(rig.alerts.shown).toHaveLength(alertCount);
  // The code is expected at the very end, where PaymentErrAlert appends it.
  if (alertCount) expect(rig.alerts.shown[0].message).toMatch(/ Error Code: 2$/);
  expect(Names()).toEqual(['user_paid', 'payment_error']);
  expect(rig.events[1][1]).toMatchObject({
    isUserCancelled: cancelled,
    purchase_type: 'CERTIFIED_COPY',
  });
  expect(rig.purchases).toHaveLength(0);
  await waitFor(() => undefined);
});
