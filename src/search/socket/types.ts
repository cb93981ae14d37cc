import type { SearchLogEntry } from '../../core/state/types';

/** A search-log message on the socket, JSON text in both directions. */
export type SocketMsg = {
  stream: string;
  payload: {
    request_id: string;
    action: string;
    pk?: unknown;
    data?: unknown;
    response_status?: number;
    [field: string]: unknown;
  };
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
