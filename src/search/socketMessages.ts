// The messages the app puts on the search-log socket for a downloaded Tamil Nadu report.
import { SOCKET_ACTIONS, SOCKET_STREAMS } from '../core/constants/events';
import { GenerateUuid } from '../core/helpers/uuid';

const ACTIONS = SOCKET_ACTIONS.SEARCH_LOGS;

export type SocketAction = (typeof ACTIONS)[keyof typeof ACTIONS];

/** One frame of the search-log stream; the server answers with the same request_id and action. */
export interface SocketMsg {
  stream: typeof SOCKET_STREAMS.SEARCH_LOGS;
  payload: {
    action: SocketAction;
    request_id: string;
    /** upload_url only: the search_id of the search reply. */
    pk?: string | number;
    data?: { upload_content_length: number };
  };
}

/** Asks where to upload a report of this size for this search. */
export function SocketSearchLogMsg(
  upload_content_length: number,
  pk: string | number,
  request_id: string = GenerateUuid(),
): SocketMsg {
  return {
    stream: SOCKET_STREAMS.SEARCH_LOGS,
    payload: { data: { upload_content_length }, action: ACTIONS.UPLOAD_URL, pk, request_id },
  };
}

/** Awaits the server's analysis of the uploaded report; kept pending, never sent. */
export function SocketPdfAnalysisMsg(request_id: string): SocketMsg {
  return {
    stream: SOCKET_STREAMS.SEARCH_LOGS,
    payload: { action: ACTIONS.ANALYTICS_COMPLETE, request_id },
  };
}
