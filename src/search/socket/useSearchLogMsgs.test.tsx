/*
 * Tests how waiting messages are matched with the search logs, first through PairSearchLogs alone,
 * then through the useSearchLogMsgs hook on a real store. The table covers which log answers an
 * entry, on which side and in what order. The hook test covers when matching runs: at a change of
 * the logs, not when an entry is added.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ecsActions, MakeRootStore } from '../../core/state';
import { PairSearchLogs, type WaitingEntry } from './pairing';
import type { SearchLogEntry, SocketMsg } from './types';
import { useSearchLogMsgs } from './useSearchLogMsgs';

const Msg = (request_id: string, action: string): SocketMsg =>
  ({ stream: 'search_logs', payload: { request_id, action } }) as SocketMsg;
/**
 * The label, such as 'r/upload_url', travels with the entry as its logicData, so the expected
 * results can be written as plain strings.
 */
const Waiting = (id: string, action: string): WaitingEntry<string> => ({
  logicData: `${id}/${action}`,
  msg: Msg(id, action),
});
const CLOSED = { errors: [{ type: 'custom_error', err: 'SOCKET_CLOSED' }] };

// The columns after the name are the waiting entries, the logs from oldest to newest, the labels
// that must still wait, and the labels answered, each with ':ok' or ':error'.
test.each<[string, WaitingEntry<string>[], SearchLogEntry[], string[], string[]]>([
  [
    'an answer of another action keeps the entry waiting',
    [Waiting('r', 'analytics_complete')],
    [{ request_id: 'r', action: 'upload_url', response_status: 200 }],
    ['r/analytics_complete'],
    [],
  ],
  [
    'a close answers it through the error side',
    [Waiting('r', 'analytics_complete')],
    [
      { request_id: 'r', action: 'upload_url', response_status: 200 },
      { ...CLOSED, request_id: 'r', action: 'analytics_complete' },
    ],
    [],
    ['r/analytics_complete:error'],
  ],
  [
    'the latest log of a request id wins',
    [Waiting('r', 'upload_url')],
    [
      { request_id: 'r', action: 'upload_url', response_status: 200 },
      { ...CLOSED, request_id: 'r', action: 'upload_url' },
    ],
    [],
    ['r/upload_url:error'],
  ],
  [
    'answers come in the order of the waiting list',
    [Waiting('b', 'upload_url'), Waiting('x', 'upload_url'), Waiting('a', 'upload_url')],
    [
      { request_id: 'a', action: 'upload_url', response_status: 200 },
      { request_id: 'b', action: 'upload_url', response_status: 404 },
    ],
    ['x/upload_url'],
    ['b/upload_url:error', 'a/upload_url:ok'],
  ],
])('%s', (_, waiting, logs, still, answered) => {
  const r = PairSearchLogs(waiting, logs);
  expect(r.stillWaiting.map((e) => e.logicData)).toEqual(still);
  expect(r.answered.map((a) => `${a.entry.logicData}:${a.ok ? 'ok' : 'error'}`)).toEqual(answered);
});

test('an entry added after its answer is stored is answered at the next change of the logs', () => {
  const store = MakeRootStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const ok = jest.fn();
  const err = jest.fn();
  const { result } = renderHook(() => useSearchLogMsgs<string>(ok, err), { wrapper });
  act(() => {
    store.dispatch(
      ecsActions.addSearchLog({ request_id: 'r', action: 'upload_url', response_status: 200 }),
    );
  });
  // Adding an entry only changes a ref, which neither renders nor reruns the effect, so the answer
  // already in the store goes unnoticed for now.
  act(() => result.current.addLogsPendingMsgs(Msg('r', 'upload_url'), 'mine'));
  expect(ok).not.toHaveBeenCalled();
  act(() => {
    // This log answers nothing itself, but it changes the logs, so the effect runs again and finds
    // the older answer for 'r'.
    store.dispatch(ecsActions.addSearchLog({ request_id: 'other', action: 'upload_url' }));
  });
  expect(ok).toHaveBeenCalledWith(
    { logicData: 'mine', msg: Msg('r', 'upload_url') },
    { request_id: 'r', action: 'upload_url', response_status: 200 },
  );
  act(() => {
    // The answered entry has left the waiting list, so another change must not report it a second
    // time.
    store.dispatch(ecsActions.addSearchLog({ request_id: 'other2', action: 'upload_url' }));
  });
  expect(ok).toHaveBeenCalledTimes(1);
  expect(err).not.toHaveBeenCalled();
});
