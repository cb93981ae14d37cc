import type { SearchLogEntry } from '../../core/state/types';

export type { SocketMsg } from '../socketMessages';
import type { SocketMsg } from '../socketMessages';

/** Any message that arrives: a search-log answer, or one of another stream. */
export type IncomingSocketMsg = {
  stream: string;
  payload: { request_id?: string; action?: string; [field: string]: unknown };
};

export type { SearchLogEntry };

export const SOCKET_CLOSED_ERROR = Object.freeze({ type: 'custom_error', err: 'SOCKET_CLOSED' });

/** What a message that got no answer leaves in the search logs. */
export function SocketClosedEntry(msg: SocketMsg): SearchLogEntry {
  return {
    errors: [{ ...SOCKET_CLOSED_ERROR }],
    request_id: msg.payload.request_id,
    action: msg.payload.action,
  };
}
