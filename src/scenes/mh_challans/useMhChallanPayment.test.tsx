/*
 * Exercises the payment hook under fake timers: the paced status checks, the single reaction to a
 * paid answer, the end of the time, unmounting, the Pay press and the back question. The hook is
 * mounted with mocked requests whose promises stay open until a test settles them, in whatever
 * order it likes. Clock and countdown are moved together, so the number of requests sent can be
 * checked exactly. Alerts, opened links and logged events are read from fakes that are installed
 * anew before each test.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { analytics } from '../../core/analytics/analytics';
import { InstallPlatform, MakeFakePlatform } from '../../platform';
import type { AlertHostFake } from '../../platform/alert/fake';
import { MakeLinkOpenerFake, type LinkOpenerFake } from '../../platform/links/fake';
import type { MhChallanPaymentParams } from './createChallanLogic';
import type { UpiPaymentStatusRes } from './mhChallanApi';
import { PAYMENT_TEXTS, PAYMENT_WATCH_SECONDS } from './paymentLogic';
import { useMhChallanPayment } from './useMhChallanPayment';

const PARAMS: MhChallanPaymentParams = {
  upiLink: 'upi://pay?pa=mahagrasgov@sbi&am=300.00',
  reqCookies: { 'ASP.NET_SessionId': 'dv0001' },
  confirmPaymentFormData: { __VIEWSTATE: 'v' },
  grnNo: 'MH0260140000000000001',
};

let alert: AlertHostFake;
let links: LinkOpenerFake;
let logEvent: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  const fake = MakeFakePlatform();
  alert = fake.alert as AlertHostFake;
  links = MakeLinkOpenerFake();
  // The links fake is put into the platform set so that a test reads opened and fills noAppFor on
  // the same object the hook calls.
  InstallPlatform({ ...fake, links });
  logEvent = jest.spyOn(analytics, 'LogEvent').mockResolvedValue(undefined);
});
afterEach(() => {
  logEvent.mockRestore();
  jest.useRealTimers();
});

function Wrapper({ children }: { children: ReactNode }) {
  return (
    <NavigationRouteContext.Provider value={{ key: 'p-1', name: 'MH_CHALLAN_PAYMENT' }}>
      {children}
    </NavigationRouteContext.Provider>
  );
}

/**
 * A status request waiting for its answer. The at field is the fake-clock time it was sent;
 * resolve takes the bare reply body, which the mock wraps in data as the hook expects.
 */
type Pending = { at: number; resolve: (res: UpiPaymentStatusRes) => void; reject: () => void };

/**
 * Mounts the hook with PARAMS and mocked requests. A status request stays open until the test
 * settles it, so several can overlap, as they do when replies take longer than the gap between
 * checks.
 */
function renderPayment(os = 'android') {
  const pending: Pending[] = [];
  const paymentStatus = jest.fn(
    () =>
      new Promise<{ data: UpiPaymentStatusRes }>((resolve, reject) =>
        pending.push({ at: Date.now(), resolve: (data) => resolve({ data }), reject }),
      ),
  );
  const confirmPayment = jest.fn(async () => ({}));
  const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
  const hook = renderHook(
    () => useMhChallanPayment(navigation, PARAMS, { paymentStatus, confirmPayment, os }),
    { wrapper: Wrapper },
  );
  const start = Date.now();
  /** The countdown: one step a second from `from` down to `to`, as the circle reports them. */
  const Run = (from: number, to: number) => {
    for (let s = from; s >= to; s--) {
      act(() => {
        // The full value is reported as the countdown begins, so it takes no time; later steps
        // come a second apart. The clock moves before the report, so with the 175 s watch that the
        // expectations below imply, step 172 is reported at 3000 ms.
        if (s !== PAYMENT_WATCH_SECONDS) jest.advanceTimersByTime(1000);
        hook.result.current.onRemainingTime(s);
      });
    }
  };
  const Answer = async (i: number, res: UpiPaymentStatusRes) => {
    // The async act lets the hook's promise handlers finish before the test goes on. The index
    // follows the order of sending, so replies can be delivered out of order.
    await act(async () => pending[i].resolve(res));
  };
  return { hook, pending, paymentStatus, confirmPayment, navigation, start, Run, Answer };
}

const EventKeys = () => logEvent.mock.calls.map(([e]) => e.key as string);

it('checks at once, then every 3 s, with the cookies, until the time is up; then the time-out alert', async () => {
  const { pending, paymentStatus, navigation, start, Run, Answer } = renderPayment();
  Run(PAYMENT_WATCH_SECONDS, 170);
  // Steps 175 to 170 span 5 s, which has room for checks at 0 and 3 s; the next is due at 6 s, on
  // step 169.
  expect(pending.map((p) => p.at - start)).toEqual([0, 3000]);
  expect(paymentStatus).toHaveBeenCalledWith(PARAMS.reqCookies);
  // Unpaid answers and failures are silent.
  await Answer(0, { status_code: 200, data: 'false' });
  await act(async () => pending[1].reject());
  Run(169, 1);
  expect(alert.shown).toHaveLength(0);
  const checks = paymentStatus.mock.calls.length;
  // From 175 down to 1 is 174 s: the check at 0 plus 174 / 3 = 58 more make 59.
  expect(checks).toBe(59);
  Run(0, 0);
  // Ten more seconds would bring out a delayed check that had survived the end of the time.
  act(() => jest.advanceTimersByTime(10000));
  expect(paymentStatus).toHaveBeenCalledTimes(checks);
  expect(alert.shown).toEqual([
    expect.objectContaining({ title: PAYMENT_TEXTS.TIME_UP_TITLE, cancelable: false }),
  ]);
  alert.press('ok');
  expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'POP_TO_TOP' });
});

it('the first paid answer acts once, even when two paid answers overlap', async () => {
  const { pending, paymentStatus, confirmPayment, navigation, Run, Answer } = renderPayment();
  Run(PAYMENT_WATCH_SECONDS, 169);
  expect(pending).toHaveLength(3);
  // The second request is answered first. Whichever paid reply arrives first sets the hook's paid
  // flag, and the other two stop at that flag.
  await Answer(1, { status_code: 200, data: 'true' });
  await Answer(0, { status_code: 200, data: 'true' });
  await Answer(2, { status_code: 200, data: 'true' });
  expect(EventKeys()).toEqual(['challan_payment_success']);
  expect(confirmPayment).toHaveBeenCalledTimes(1);
  expect(confirmPayment).toHaveBeenCalledWith(PARAMS.reqCookies, PARAMS.confirmPaymentFormData);
  expect(alert.shown.map((a) => a.title)).toEqual([PAYMENT_TEXTS.PAID_TITLE]);
  // No further check and no time-out alert.
  Run(168, 0);
  expect(paymentStatus).toHaveBeenCalledTimes(3);
  expect(alert.shown).toHaveLength(1);
  alert.press('ok');
  expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'POP_TO_TOP' });
});

it('a failed confirm request is ignored', async () => {
  const { confirmPayment, Run, Answer } = renderPayment();
  // The paid alert does not wait for the confirm request, so a rejection there must neither hide
  // it nor surface as an error.
  confirmPayment.mockRejectedValueOnce(new Error('boom'));
  Run(PAYMENT_WATCH_SECONDS, PAYMENT_WATCH_SECONDS);
  await Answer(0, { status_code: 200, data: 'true' });
  expect(alert.shown.map((a) => a.title)).toEqual([PAYMENT_TEXTS.PAID_TITLE]);
});

it('once the screen has gone: no request, no alert, no navigation', async () => {
  const { hook, paymentStatus, navigation, Run, Answer } = renderPayment();
  Run(PAYMENT_WATCH_SECONDS, 174);
  hook.unmount();
  act(() => jest.advanceTimersByTime(10000));
  expect(paymentStatus).toHaveBeenCalledTimes(1);
  // This request left before the unmount, so cancelling the throttle cannot stop its reply; the
  // hook's mounted check has to drop it.
  await Answer(0, { status_code: 200, data: 'true' });
  expect(alert.shown).toHaveLength(0);
  expect(logEvent).not.toHaveBeenCalled();
  expect(navigation.dispatch).not.toHaveBeenCalled();
});

it('"Pay" hands the UPI link on; with no UPI app it logs and says so, and the watch goes on', async () => {
  const { hook, Run, paymentStatus } = renderPayment('ios');
  await act(() => hook.result.current._onPay());
  expect(links.opened).toEqual([PARAMS.upiLink]);
  expect(alert.shown).toHaveLength(0);

  links.noAppFor.add('upi:');
  await act(() => hook.result.current._onPay());
  // The first press, which found an app, logged on_pay_challan as well, hence two of them before
  // the failure event.
  expect(EventKeys()).toEqual(['on_pay_challan', 'on_pay_challan', 'no_upi_app_found']);
  expect(alert.shown).toEqual([
    expect.objectContaining({
      title: 'No UPI app found',
      message: expect.stringContaining('from App Store to complete the payment'),
      cancelable: false,
    }),
  ]);
  alert.press('ok');
  Run(PAYMENT_WATCH_SECONDS, 172);
  // Neither press touched the watch: steps 175 to 172 span 3 s and send checks at 0 and 3 s.
  expect(paymentStatus).toHaveBeenCalledTimes(2);
});

it('the back arrow asks first: "Cancel" stays, "Yes" goes back', () => {
  const { hook, navigation } = renderPayment();
  act(() => hook.result.current._onGoBack());
  alert.press('Cancel');
  expect(navigation.goBack).not.toHaveBeenCalled();
  act(() => hook.result.current._onGoBack());
  expect(alert.open()).toMatchObject({
    title: 'Are You Sure?',
    message: 'Challan is not created yet.',
  });
  alert.press('Yes');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
