/*
 * Covers the payment screen's rules without the screen. The texts and the paid check are tables of
 * input and result, while the throttle is run on fake timers.
 */
import { IsPaidReply, NoUpiAppText, Throttle, _getTimerDisplayText } from './paymentLogic';

// 125 s gives 2 minutes and 125 % 60 = 5, so "2:5" without padding. Below 60 the minutes go, and
// negatives read as 0.
it.each([
  [175, '2:55'],
  [125, '2:5'],
  [120, '2:0'],
  [61, '1:1'],
  [60, '1:0'],
  [59, '59'],
  [1, '1'],
  [0, '0'],
  [-2, '0'],
])('%i s left reads %p', (seconds, text) => {
  expect(_getTimerDisplayText(seconds)).toBe(text);
});

// Near misses must not count as paid: the boolean true, another case, a leading space or a status
// code given as text.
it.each([
  [{ status_code: 200, data: 'true' }, true],
  [{ status_code: 200, data: true }, false],
  [{ status_code: 200, data: 'True' }, false],
  [{ status_code: 200, data: ' true' }, false],
  [{ status_code: 200, data: 'false' }, false],
  [{ status_code: '200', data: 'true' }, false],
  [{ status_code: 500, data: 'true' }, false],
  [{ data: 'true' }, false],
  [null, false],
])('status reply %j reports the payment: %p', (res, paid) => {
  expect(IsPaidReply(res)).toBe(paid);
});

it.each([
  ['android', 'Play Store'],
  ['ios', 'App Store'],
])('the no-app text on %s names the %s', (os, store) => {
  expect(NoUpiAppText(os)).toBe(
    `UPI app is required on the phone to make the payment. Please get a UPI app from ${store} to complete the payment`,
  );
});

describe('Throttle', () => {
  // Fake timers also move `Date.now`, which the throttle reads for its window.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs at once, folds calls within the window into one run at its end, and stops on cancel', () => {
    const fn = jest.fn();
    const t = Throttle(fn, 3000);
    t.call();
    expect(fn).toHaveBeenCalledTimes(1);
    // One call a second, as the countdown makes them.
    for (let s = 1; s <= 9; s++) {
      jest.advanceTimersByTime(1000);
      t.call();
    }
    // Runs at 0, 3, 6 and 9 s.
    expect(fn).toHaveBeenCalledTimes(4);
    // The call at 9 s left a run due at 12 s. At 10 s `cancel` drops it, and the later call does
    // nothing either, so the count stays at 4.
    jest.advanceTimersByTime(1000);
    t.call();
    t.cancel();
    jest.advanceTimersByTime(10000);
    t.call();
    expect(fn).toHaveBeenCalledTimes(4);
  });
});
