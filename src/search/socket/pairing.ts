import type { SearchLogEntry, SocketMsg } from './types';

/** One message a screen waits for, with what the screen needs when the answer comes. */
export type WaitingEntry<L = unknown> = { logicData: L; msg: SocketMsg };

export type AnsweredEntry<L = unknown> = {
  entry: WaitingEntry<L>;
  log: SearchLogEntry;
  ok: boolean;
};

/**
 * Pairs waiting messages with the search logs by request id and action; of several logs with
 * one request id the latest counts, so a close's failure entry replaces an earlier answer.
 */
export function PairSearchLogs<L>(
  waiting: readonly WaitingEntry<L>[],
  logs: readonly SearchLogEntry[],
): { stillWaiting: WaitingEntry<L>[]; answered: AnsweredEntry<L>[] } {
  const latest = new Map<string, SearchLogEntry>();
  for (const log of logs) if (typeof log.request_id === 'string') latest.set(log.request_id, log);
  const stillWaiting: WaitingEntry<L>[] = [];
  const answered: AnsweredEntry<L>[] = [];
  for (const entry of waiting) {
    const log = latest.get(entry.msg.payload.request_id);
    if (log && log.action === entry.msg.payload.action)
      answered.push({ entry, log, ok: log.response_status === 200 });
    else stillWaiting.push(entry);
  }
  return { stillWaiting, answered };
}
