/*
 * Drives the web page screen through fake web view and printer objects, firing progress, end and
 * failure by hand and checking the status modal, the back action and the prints. The order of
 * events matters throughout, since the screen must tell the end of a failed load from the end of a
 * good one. A new fake platform is installed before each test, so loads and prints are counted
 * from zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInStack } from '../../../test/renderInStack';
import { analytics } from '../../core/analytics/analytics';
import { GetPlatform, InstallPlatform, MakeFakePlatform } from '../../platform';
import type { PrinterFake } from '../../platform/print/fake';
import type { WebViewFake } from '../../platform/webview/fake';
import { WebviewRaw, type WebviewRawParams } from './WebviewRaw';

/**
 * The page and the print text differ, so the print test can tell which of the two reached the
 * printer.
 */
const PARAMS: WebviewRawParams = {
  title: 'Receipt',
  webviewProps: { source: { html: '<p>Receipt</p>' } },
  printProps: { html: '<p>Receipt to print</p>' },
};

let web: WebViewFake;
let printer: PrinterFake;
let goBack: jest.Mock;
let logEvent: jest.SpyInstance;
// The platform has to be installed before its fakes are read, or the variables would point at the
// previous test's objects. The log call is replaced by a resolved promise, so events are recorded
// without going out.
beforeEach(() => {
  InstallPlatform(MakeFakePlatform());
  web = GetPlatform().webView as WebViewFake;
  printer = GetPlatform().printer as PrinterFake;
  goBack = jest.fn();
  logEvent = jest.spyOn(analytics, 'LogEvent').mockResolvedValue(undefined);
});
afterEach(() => logEvent.mockRestore());

function Open(params: WebviewRawParams = PARAMS) {
  renderInStack('WEBVIEW_RAW', WebviewRaw, params, { goBack });
}
/**
 * Uses the query form, which gives null for a missing modal instead of throwing, so the same
 * helper serves both checks.
 */
const Modal = () => screen.queryByTestId('status.modal');

it('shows the loading view until progress 1; the end afterwards changes nothing', () => {
  Open();
  expect(screen.getByText('Receipt')).toBeTruthy();
  expect(Modal()).toBeTruthy();
  act(() => web.progress(0.5));
  expect(Modal()).toBeTruthy();
  act(() => web.progress(1));
  expect(Modal()).toBeNull();
  act(() => web.end());
  expect(Modal()).toBeNull();
});

it('keeps the error view through a failed load’s end, and hides it once a retry loads', () => {
  Open();
  act(() => web.fail());
  // This end belongs to the failed load and must not bring the page back.
  act(() => web.end());
  expect(screen.getByText('Retry')).toBeTruthy();
  fireEvent.press(screen.getByText('Retry'));
  expect(web.loads).toHaveLength(2);
  // Pressing Retry starts the second load but leaves the error view up; it goes only when that
  // load ends without a new failure.
  expect(screen.getByText('Retry')).toBeTruthy();
  act(() => web.end());
  expect(Modal()).toBeNull();
});

it('refuses an address that is not https, without loading it', () => {
  Open({ ...PARAMS, webviewProps: { source: { uri: 'http://example.test/page' } } });
  expect(web.loads).toHaveLength(0);
  expect(screen.getByText('Retry')).toBeTruthy();
  fireEvent.press(screen.getByText('Cancel'));
  expect(goBack).toHaveBeenCalled();
});

it('lets the caller’s own load handlers replace the screen’s', () => {
  const onLoadEnd = jest.fn();
  Open({ ...PARAMS, webviewProps: { ...PARAMS.webviewProps, onLoadEnd } });
  act(() => web.end());
  expect(onLoadEnd).toHaveBeenCalled();
  // The caller's handler took the place of the one that hides the modal, so the end alone no
  // longer hides it.
  expect(Modal()).toBeTruthy();
});

it('prints once while the dialog is open, logging each print', async () => {
  Open();
  act(() => web.progress(1));
  fireEvent.press(screen.getByTestId('webviewRaw.print'));
  // Comes while the first print is still pending and is dropped, which is why one text is printed.
  fireEvent.press(screen.getByTestId('webviewRaw.print'));
  expect(printer.printed).toEqual(['<p>Receipt to print</p>']);
  // A rejected print must release the lock too, or the third press would be ignored.
  await act(async () => printer.finish(new Error('cancelled')));
  fireEvent.press(screen.getByTestId('webviewRaw.print'));
  expect(printer.printed).toHaveLength(2);
  // Three presses give two events: the dropped press is not logged.
  expect(logEvent.mock.calls.map(([e]) => e.key)).toEqual(['on_webview_print', 'on_webview_print']);
});
