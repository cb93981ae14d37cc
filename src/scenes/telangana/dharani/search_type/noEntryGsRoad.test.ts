/*
 * Drives the agent-request logic with fake dependencies that write their calls to one ordered log,
 * so a test can compare the whole sequence of login, payment, confirmation and loading steps.
 * Login and payment stay pending until the test settles them, which lets it act in between. The
 * last cases check the delivery sentence at fixed times of day.
 */
import { AgentRequestAlertTexts, MakeNoEntryGsRequest, type NoEntryGsDeps } from './noEntryGsRoad';

const PAID = { success: true as const, paidOrder: { razorpay_order_id: 'order_1' } as never };

function Setup(over: Partial<NoEntryGsDeps> = {}) {
  const log: unknown[][] = [];
  // Both callbacks do nothing until the matching fake runs and replaces them, so a test must first
  // bring the request to that step before settling it.
  let resolvePay: (r: { success: boolean }) => void = () => undefined;
  let loginDone: (phone: string) => void = () => undefined;
  const deps: NoEntryGsDeps = {
    loggedInPhone: () => '9876543210',
    openLogin: (then) => {
      log.push(['login']);
      loginDone = then;
    },
    isCertifiedCopy: () => false,
    planId: () => 61,
    orderNote: (phone) => `note for ${phone}`,
    pay: (planId, note, phone) => {
      log.push(['pay', planId, note, phone]);
      return new Promise((r) => (resolvePay = r as never));
    },
    confirm: () => log.push(['confirm']),
    notAvailable: () => log.push(['notAvailable']),
    setIsLoading: (on) => log.push(['loading', on]),
    ...over,
  };
  const road = MakeNoEntryGsRequest(deps);
  return {
    road,
    log,
    // The wrapper looks up `resolvePay` at the time of the call; handing out the variable itself
    // would pass on the initial no-op.
    pay: (r: { success: boolean }) => resolvePay(r),
    login: (p: string) => loginDone(p),
  };
}

it('a logged-in user orders at once; the success alert follows a paid order; a second press meanwhile is ignored', async () => {
  const s = Setup();
  const done = s.road.requestDocument();
  // The first call has already run synchronously as far as the awaited payment, so the request
  // counts as running here.
  expect(s.road.requestDocument()).toBeUndefined();
  s.pay(PAID);
  await done;
  expect(s.log).toEqual([
    ['loading', true],
    ['pay', 61, 'note for 9876543210', '9876543210'],
    ['confirm'],
    ['loading', false],
  ]);
});

it('logged out: the login opens; the order goes on with the phone of that login, without a second press', async () => {
  const s = Setup({ loggedInPhone: () => null });
  s.road.requestDocument();
  expect(s.log).toEqual([['login']]);
  s.login('7700000104');
  s.pay({ success: false });
  // The login callback returns no promise to await, so these turns of the microtask queue let the
  // payment result arrive and the `finally` block run before the log is read.
  await Promise.resolve();
  await Promise.resolve();
  expect(s.log).toEqual([
    ['login'],
    ['loading', true],
    ['pay', 61, 'note for 7700000104', '7700000104'],
    ['loading', false],
  ]);
});

it('no plan for the product: no order, "Not Available"', () => {
  const s = Setup({ planId: () => null });
  s.road.requestDocument();
  expect(s.log).toEqual([['notAvailable']]);
});

it('a failed order ends the request: the row is idle and a new press orders again', async () => {
  const pay = jest
    .fn()
    .mockRejectedValueOnce(new Error('create failed'))
    .mockResolvedValueOnce({ success: false });
  // This `pay` replaces the logging one, so the log below holds loading calls only.
  const s = Setup({ pay });
  await expect(s.road.requestDocument()).rejects.toThrow('create failed');
  await s.road.requestDocument();
  expect(pay).toHaveBeenCalledTimes(2);
  expect(s.log).toEqual([
    ['loading', true],
    ['loading', false],
    ['loading', true],
    ['loading', false],
  ]);
});

it.each([
  [17, 59, '8-12'],
  [18, 0, '24'],
])('a request at %i:%i promises delivery in %s hours', (hour, minute, hours) => {
  // Months count from zero, so 11 is December. 17:59 still gives 8-12 hours and 18:00 already
  // gives 24.
  const texts = AgentRequestAlertTexts(1032, 'english', new Date(2026, 11, 1, hour, minute));
  expect(texts).toEqual({
    title: 'Document Requested Successfully',
    message: `Our agent will call or Whatsapp you to start the process.\n\nDocument will be delivered to you in ${hours} hours.`,
  });
});
