import { useCallback, useEffect, useRef } from 'react';
import { useAppSelector } from '../../core/state';
import { PairSearchLogs, type WaitingEntry } from './pairing';
import type { SearchLogEntry, SocketMsg } from './types';

export type SearchLogCallback<L> = (entry: WaitingEntry<L>, log: SearchLogEntry) => void;

/**
 * A screen's side of the socket: the messages it waits for, answered through its callbacks
 * when their answers reach the search logs (at mount, then at every change of the logs).
 */
export function useSearchLogMsgs<L = unknown>(
  onSuccess: SearchLogCallback<L>,
  onError: SearchLogCallback<L>,
) {
  const logs = useAppSelector((s) => s.ecs.search_logs);
  const waiting = useRef<WaitingEntry<L>[]>([]);
  const callbacks = useRef({ onSuccess, onError });
  callbacks.current = { onSuccess, onError };

  useEffect(() => {
    const { stillWaiting, answered } = PairSearchLogs(waiting.current, logs);
    if (answered.length === 0) return;
    waiting.current = stillWaiting;
    for (const { entry, log, ok } of answered) {
      if (ok) callbacks.current.onSuccess(entry, log);
      else callbacks.current.onError(entry, log);
    }
  }, [logs]);

  const addLogsPendingMsgs = useCallback((msg: SocketMsg, logicData: L) => {
    waiting.current = [...waiting.current, { logicData, msg }];
  }, []);

  /** Stops waiting for the message's answer (same request id and action). */
  const withdrawLogsPendingMsg = useCallback((msg: SocketMsg) => {
    const { request_id, action } = msg.payload;
    waiting.current = waiting.current.filter(
      (e) => e.msg.payload.request_id !== request_id || e.msg.payload.action !== action,
    );
  }, []);

  return { addLogsPendingMsgs, withdrawLogsPendingMsg };
}
