import { HttpErr } from '../../../test/httpErrors';
import { MakeAlertHostFake } from '../../platform/alert/fake';
import { MakeNotifierFake } from '../../platform/snackbar/fake';
import { FailedResultHandler, RequestErrHandler, UnknownErrHandler } from './failureHandlers';

function Deps() {
  const alert = MakeAlertHostFake();
  const openSupportFaq = jest.fn();
  const deps = { alert, notifier: MakeNotifierFake(), openSupportFaq };
  const seen = () => {
    const a = alert.shown[0];
    return `${a.title} | ${a.message} | ${a.buttons.map((b) => b.text).join(', ')}`;
  };
  return { alert, openSupportFaq, deps, seen };
}

const HELP = (doc: string) =>
  `We are here to help | No records found, but don't worry. Our support will help you find the ${doc}. | Dismiss, Contact Support`;
const DOWN =
  'Official database is down | Our apologies! Please contact support. We will help you get the document.\nError:0\n | Dismiss, Contact Support';

it.each<[string, number, { status?: number } | undefined, string]>([
  [
    'government land',
    109,
    { status: 7 },
    'Government Land | This is a Government Land and results cannot be displayed for it. | OK',
  ],
  ['the source down', 110, { status: 0 }, DOWN],
  [
    'session expired',
    111,
    { status: 6 },
    'We are here to help | Government data source is down | Dismiss, Contact Support',
  ],
  ['no records, market value', 109, { status: 2 }, HELP('Market Value')],
  ['no records, prohibited lands', 110, { status: 2 }, HELP('Prohibited Lands')],
  ['no records, Dharani EC', 111, { status: 2 }, HELP('EC')],
  ['a status name the app lacks', 109, {}, HELP('Market Value')],
  ['no parsed result', 109, undefined, HELP('Market Value')],
])('a failed result: %s', (_, stateId, result, shown) => {
  const d = Deps();
  FailedResultHandler(stateId, result, jest.fn(), 'english', d.deps);
  expect(d.seen()).toBe(shown);
  if (shown.includes('Contact Support')) {
    d.alert.press('Contact Support');
    expect(d.openSupportFaq).toHaveBeenCalledTimes(1);
  }
});

it.each<[string, unknown, string]>([
  [
    'a time-out',
    HttpErr(undefined, 'ECONNABORTED'),
    ' | Request timeout. Please try again. We are notified about the issue. | Dismiss, Retry',
  ],
  [
    'no reply',
    HttpErr(),
    ' | Sorry! We hit a problem. Fix is on the way. We are notified about the issue. | Dismiss, Retry',
  ],
  [
    'no error at all (an empty registration)',
    undefined,
    ' | Sorry! We hit a problem. Fix is on the way. We are notified about the issue. | Dismiss, Retry',
  ],
  ['a 502', HttpErr(502), expect.stringContaining('Dismiss, Retry') as never],
  [
    'a 500, even for the passbook id',
    HttpErr(500),
    expect.stringMatching(/^Official database is down .*Error:500/s) as never,
  ],
])('a failed request: %s', (_, error, shown) => {
  const d = Deps();
  const retry = jest.fn();
  // The passbook's id, whose 500 the first generation shows otherwise.
  RequestErrHandler(101, error, retry, 'english', d.deps);
  expect(d.seen()).toEqual(shown);
  if (d.alert.open()?.buttons.some((b) => b.text === 'Retry')) {
    d.alert.press('Retry');
    expect(retry).toHaveBeenCalledTimes(1);
  }
});

it('the unexpected error offers Retry and cannot be closed by a tap outside', () => {
  const d = Deps();
  const retry = jest.fn();
  UnknownErrHandler(retry, 'hindi', d.deps);
  const shown = d.alert.open()!;
  expect(shown.cancelable).toBe(false);
  expect(() => d.alert.dismiss()).toThrow();
  expect(shown.title).not.toBe('Unexpected Error');
  d.alert.press(shown.buttons[1].text);
  expect(retry).toHaveBeenCalledTimes(1);
});
