/*
 * Checks the default dependencies of the press road on a fake platform: what the press events
 * carry, and how a failed challan lookup is shown. Stores and dialogs are the app's own, while the
 * event logger is mocked so its arguments can be read. Each test starts with a new fake platform
 * and no Telangana search type.
 */
import { TS_SEARCH_TYPES } from '../../core/catalogue/tsSearchTypes';
import { STATES } from '../../core/catalogue/states';
import { EC_REQUEST_STATUS } from '../../core/constants/ecRequestStatus';
import { useTsSearchTypeStore } from '../../core/stores';
import * as platform from '../../platform';
import type { AlertHostFake } from '../../platform/alert/fake';
import type { NotifierFake } from '../../platform/snackbar/fake';
import { LogEventsOnSearchEc } from '../../search/support/searchEvents';
import { DefaultEcSearchRoadDeps } from './ecSearchRoadDeps';

// Jest hoists this above the imports, so the dependencies get the mock as well.
jest.mock('../../search/support/searchEvents', () => ({ LogEventsOnSearchEc: jest.fn() }));

const SOCKET = { sendMsg: jest.fn(), getSocketState: () => 1, addLogsPendingMsgs: jest.fn() };
let alert: AlertHostFake;
let notifier: NotifierFake;

beforeEach(() => {
  const fake = platform.MakeFakePlatform();
  alert = fake.alert as AlertHostFake;
  notifier = fake.notifier as NotifierFake;
  platform.InstallPlatform(fake);
  // The store is module state and outlives a test, so a type set in one would leak into the next.
  useTsSearchTypeStore.setState({ tsSearchType: null });
});

it('the press events carry the Telangana search type of its store and the picked village', () => {
  const deps = DefaultEcSearchRoadDeps('EC', SOCKET);
  deps.logPressEvents(false, true, 'Survey No.', STATES.TELANGANA, 'Rajarhat');
  // Set after the dependencies were built: the second call must read the store again, giving null
  // first and then 'Plot No'.
  useTsSearchTypeStore.getState().setTsSearchType(TS_SEARCH_TYPES.PLOT_NO);
  deps.logPressEvents(true, false, '', STATES.TELANGANA, '');
  expect(jest.mocked(LogEventsOnSearchEc).mock.calls).toEqual([
    [false, true, 'Survey No.', STATES.TELANGANA, null, 'EC', 'Rajarhat'],
    [true, false, '', STATES.TELANGANA, 'Plot No', 'EC', ''],
  ]);
});

describe('a failed challan lookup', () => {
  // Nothing is offered to press here, so retry has no way to run.
  it('a DOWN portal: the snackbar, no dialog', () => {
    const retry = jest.fn();
    DefaultEcSearchRoadDeps('EC', SOCKET).handleMhEcChallanError(
      EC_REQUEST_STATUS.DOWN,
      null,
      retry,
    );
    expect(notifier.snackbars.map((s) => s.message)).toEqual(['Official database is down']);
    expect(alert.shown).toHaveLength(0);
  });

  it('a request failure: the request-error dialog whose Retry looks up again', () => {
    const retry = jest.fn();
    DefaultEcSearchRoadDeps('EC', SOCKET).handleMhEcChallanError(
      undefined,
      { message: 'Network Error' },
      retry,
    );
    expect(notifier.snackbars).toHaveLength(0);
    alert.press('Retry');
    // The dialog's button must reach the very callback passed in, once.
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
