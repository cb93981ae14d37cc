/*
 * Checks the Tamil Nadu report helpers and message handlers on their own, with no socket or
 * backend. Pending builds the search entry that the title, file name and handler tests share, and
 * its state number decides whether the handlers act. The unreadable-report test runs the real
 * alert display against a fake alert host, so its wording and its Retry button are checked too.
 */
import type { PendingSearchLogData } from '../../core/entry';
import { CustomEvents } from '../../core/analytics';
import { MakeAlertHostFake } from '../../platform/alert/fake';
import { DisplaySearchError } from '../../search/docSearch/failureHandlers';
import { SocketSearchLogMsg } from '../../search/socketMessages';
import { TnReportFileName, TnReportTitle } from './tnReport';
import { HandleTnReportUnreadable, MakeTnMsgHandlers, type TnMsgDeps } from './useHandleEcMsgs';

/**
 * Wraps plain strings in the value and validationState shape of entry fields. State 2 is the
 * default; the handler test passes 1 to be ignored.
 */
const Pending = (fields: Record<string, string>, state = 2): PendingSearchLogData => ({
  state,
  entryData: Object.fromEntries(
    Object.entries(fields).map(([k, v]) => [k, { value: v, validationState: 2 }]),
  ),
  filePath: '/docs/ec_reports/tn/temps/temp_tn_report_5.pdf',
  allowAppReview: true,
  paywallApplicable: false,
  searchId: 5,
  areaData: { value: 'Tambaram', logicData: { id: 1 }, validationState: 2 },
});

test.each([
  [{ surveyNo: '12/3A', plotNo: '', flatNo: '' }, 'Survey: 12/3A, Tambaram', 'TN_EC_12_3A__'],
  [
    { surveyNo: '7', plotNo: '4/1', flatNo: 'B2' },
    'Plot: 4/1, Flat: B2, Survey: 7, Tambaram',
    'TN_EC_7_4_1_B2',
  ],
])('the report of %j is titled %j and named %j', (fields, title, fileName) => {
  expect(TnReportTitle(Pending(fields), 'english')).toBe(title);
  expect(TnReportFileName(Pending(fields))).toBe(fileName);
});

test('a pending entry of another state reaches neither handler', () => {
  // Reading any property gives a function that throws when called, so whichever step a handler ran
  // would show up.
  const deps = new Proxy({} as TnMsgDeps, {
    get: () => () => {
      throw new Error('no step may run');
    },
  });
  const h = MakeTnMsgHandlers(deps);
  const entry = { msg: SocketSearchLogMsg(1, 5, 'r'), logicData: Pending({}, 1) };
  // No expect is needed here: a throw out of these calls fails the test.
  h.handleMsgSucess(entry, { request_id: 'r', action: 'upload_url', response_status: 200 });
  h.handleMsgSucess(entry, { request_id: 'r', action: 'analytics_complete', data: {} });
  h.handleMsgErr(entry, { request_id: 'r', errors: [] });
});

test('an unreadable report: the event, the failed status and the alert whose Retry searches again', () => {
  const alert = MakeAlertHostFake();
  const states: unknown[] = [];
  const events: [string, unknown][] = [];
  const retry = jest.fn();
  HandleTnReportUnreadable(
    (s) => states.push(s),
    (info, again) => DisplaySearchError('english', info, again, { alert } as never),
    retry,
    1041,
    'english',
    (event, params) => events.push([event.key, params]),
  );
  expect(events).toEqual([[CustomEvents.NO_DEVICE_SPACE.key, { id: 1041 }]]);
  expect(states).toEqual([
    { status: 1, value: expect.objectContaining({ ifShowBackupUrl: false }) },
  ]);
  const shown = alert.shown[0];
  expect(shown.title).toBe('');
  expect(shown.message).toBe(
    "Your device doesn't have enough space to get the EC report. Please free up some space and make the search again We are notified about the issue.",
  );
  // If the Retry button were missing, the optional calls would do nothing and the count below
  // would fail.
  shown.buttons?.find((b) => b.text === 'Retry')?.onPress?.();
  expect(retry).toHaveBeenCalledTimes(1);
});
