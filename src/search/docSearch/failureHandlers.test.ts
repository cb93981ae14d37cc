/*
 * Runs the failure handlers against a fake alert host and a fake notifier, and compares all that
 * the user would read as one string. The first table feeds failed replies to FailedResultHandler
 * and the second feeds HTTP errors to RequestErrHandler; the single tests press buttons on the
 * fake alert to see which callback runs, or switch the language. Each case builds its own fakes
 * through Deps, so nothing shown in one carries over to the next.
 */
import { HttpErr } from '../../../test/httpErrors';
import { STATES } from '../../core/catalogue/states';
import { MakeAlertHostFake } from '../../platform/alert/fake';
import { MakeNotifierFake } from '../../platform/snackbar/fake';
import {
  FailedResultHandler,
  RequestErrHandler,
  UnknownErrHandler,
  type FailureDeps,
} from './failureHandlers';

/**
 * The fakes are returned beside `deps`, which holds the same objects, so a test can press a button
 * on the very alert that the handler filled.
 */
function Deps() {
  const alert = MakeAlertHostFake();
  const notifier = MakeNotifierFake();
  const openSupportFaq = jest.fn();
  const deps: FailureDeps = { alert, notifier, openSupportFaq };
  /** What the user saw: the alert as title | message | buttons, or the snackbar's text. */
  const seen = () => {
    // An alert takes precedence over a snackbar and only the first alert is read, so `seen` suits
    // a test that raises one failure. If neither was shown it gives "snackbar: undefined", which
    // no row expects.
    const a = alert.shown[0];
    if (a) return `${a.title} | ${a.message} | ${a.buttons.map((b) => b.text).join(', ')}`;
    return `snackbar: ${notifier.snackbars[0]?.message}`;
  };
  return { alert, notifier, openSupportFaq, deps, seen };
}

/**
 * The code follows "Error:" directly and a line break follows the code, so DOWN(0) contains
 * "Error:0" and not an empty code.
 */
const DOWN = (code: number | string) =>
  `Official database is down | Our apologies! Please contact support. We will help you get the document.\nError:${code}\n | Dismiss, Contact Support`;

// The rows pin the order of the rules as well as the texts. Status 7 with null data matches
// neither snackbar rule of Karnataka EC and ends at the shared government land alert, while the
// same status 7 for Akarbandh gives the Akarbandh alert, because that product is decided before
// the status.
test.each<[string, number, Record<string, unknown>, string]>([
  [
    'Karnataka EC with the backend text, even when the session expired',
    STATES.KARNATAKA_AUTO_EC,
    { status: 6, data: { message: 'Portal says no' } },
    'snackbar: Portal says no',
  ],
  [
    'Karnataka EC session expired',
    STATES.KARNATAKA_AUTO_EC,
    { status: 6 },
    'snackbar: Session Expired. Login again to make a EC search',
  ],
  [
    'Karnataka EC with neither falls through',
    STATES.KARNATAKA_AUTO_EC,
    { status: 7, data: null },
    'Government Land | This is a Government Land and results cannot be displayed for it. | OK',
  ],
  [
    'Akarbandh, whatever the status',
    STATES.KARNATAKA_AKARBANDH,
    { status: 7 },
    "Akarbandh details not found | Verify the address or look for the property's RTC / Pahani details by clicking on the button below | Dismiss, Search RTC",
  ],
  ['DOWN outside the managed states', STATES.UTTAR_PRADESH, { status: 0 }, DOWN(0)],
  [
    'any other status',
    STATES.UTTAR_PRADESH,
    { status: 2 },
    "We are here to help | No records found, but don't worry. Our support will help you find the EC. | Dismiss, Contact Support",
  ],
  [
    'session expired elsewhere',
    STATES.TELANGANA,
    { status: 6 },
    'We are here to help | Government data source is down | Dismiss, Contact Support',
  ],
])('a failed result: %s', (_, stateId, resData, seen) => {
  // No RTC search is passed, yet the Akarbandh row must still show its button, as the callback is
  // looked up only on a press.
  const d = Deps();
  FailedResultHandler(stateId, resData, jest.fn(), 'english', undefined, d.deps);
  expect(d.seen()).toBe(seen);
});

test('Search RTC hands the state id to the RTC search; Contact Support opens the FAQ', () => {
  const d = Deps();
  const rtc = jest.fn();
  FailedResultHandler(STATES.KARNATAKA_AKARBANDH, { status: 2 }, jest.fn(), 'english', rtc, d.deps);
  d.alert.press('Search RTC');
  expect(rtc).toHaveBeenCalledWith(STATES.KARNATAKA_AKARBANDH);
  // The second alert goes to the same fake. The Akarbandh alert has no Contact Support button, so
  // the next press can only be meant for this one.
  FailedResultHandler(STATES.UTTAR_PRADESH, { status: 0 }, jest.fn(), 'english', undefined, d.deps);
  d.alert.press('Contact Support');
  expect(d.openSupportFaq).toHaveBeenCalledTimes(1);
});

// A leading " | " in an expected text is an empty title. The first three rows offer Retry and the
// last two offer support; the two 500 rows differ by product alone.
test.each<[string, number, ReturnType<typeof HttpErr>, string]>([
  [
    'a timeout',
    STATES.UTTAR_PRADESH,
    HttpErr(undefined, 'ECONNABORTED'),
    ' | Request timeout. Please try again. We are notified about the issue. | Dismiss, Retry',
  ],
  [
    'no answer',
    STATES.UTTAR_PRADESH,
    HttpErr(),
    ' | Sorry! We hit a problem. Fix is on the way. We are notified about the issue. | Dismiss, Retry',
  ],
  [
    'a 502',
    STATES.UTTAR_PRADESH,
    HttpErr(502),
    ' | Government data source may be down. It ususally comes up in a day or two. We are notified about the issue. | Dismiss, Retry',
  ],
  ['a 500 elsewhere', STATES.UTTAR_PRADESH, HttpErr(500), DOWN(500)],
  [
    'a 500 for the Telangana passbook',
    STATES.TELANGANA_PATTA,
    HttpErr(500),
    "We are here to help | No records found, but don't worry. Our support will help you find the Passbook & ROR. | Dismiss, Contact Support",
  ],
])('a failed request: %s', (_, stateId, error, seen) => {
  const d = Deps();
  RequestErrHandler(stateId, error, jest.fn(), 'english', d.deps);
  expect(d.seen()).toBe(seen);
});

test('Retry runs the search again; the unknown-error alert cannot be tapped away', () => {
  const d = Deps();
  const retry = jest.fn();
  UnknownErrHandler(STATES.TELANGANA, new Error('x'), retry, 'english', d.deps);
  expect(d.seen()).toBe('Unexpected Error | We are notified about the issue. | Dismiss, Retry');
  // The throw is how the fake shows that the alert cannot be closed without a button, which
  // follows from `cancelable: false` in UnknownErrHandler.
  expect(() => d.alert.dismiss()).toThrow();
  d.alert.press('Retry');
  expect(retry).toHaveBeenCalledTimes(1);
});

test('texts follow the given language', () => {
  const d = Deps();
  UnknownErrHandler(STATES.TELANGANA, new Error('x'), jest.fn(), 'hindi', d.deps);
  // Only the absence of the English words is checked, so a translation can be reworded without
  // breaking this test.
  expect(d.alert.shown[0].title).not.toBe('Unexpected Error');
  expect(d.alert.shown[0].buttons.map((b) => b.text)).not.toContain('Retry');
});
