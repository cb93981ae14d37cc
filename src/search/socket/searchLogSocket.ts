/**
 * The one search-log socket of the app: opened while a user is logged in, closed at logout,
 * reconnected after unclean closes up to a limit. Messages that wait for an answer are kept;
 * every answer, and a failure entry for each message a close leaves unanswered, goes to the
 * search logs.
 */
import { Constants } from '../../core/constants';
import {
  SOCKET_READY_STATE,
  type SocketCloseInfo,
  type SocketConnection,
  type WebSocketClient,
} from '../../platform/websocket/types';
import { SessionCookieHeader } from './sessionCookies';
import {
  SocketClosedEntry,
  type IncomingSocketMsg,
  type SearchLogEntry,
  type SocketMsg,
} from './types';

export const RECONNECT_DELAY_MS = 5000;
/** Reconnects in a row that may fail to open before the socket gives up. */
export const RECONNECT_LIMIT = 11;
const NORMAL_CLOSURE = 1000;
// Service restart, try again later, bad gateway: the server asks to be tried again.
const RETRY_CODES: ReadonlySet<number> = new Set([1012, 1013, 1014]);

type Timer = unknown;

export type SearchLogSocketDeps = {
  client: () => WebSocketClient;
  /** GET of the session path on the main backend; resolves the reply's headers. */
  fetchSession: () => Promise<{ headers?: Record<string, unknown> }>;
  socketUrl: () => string;
  /** The main backend's base URL, sent as the upgrade's origin. */
  origin: () => string;
  addSearchLog: (entry: SearchLogEntry) => void;
  addSearchLogs: (entries: SearchLogEntry[]) => void;
  setTimer: (run: () => void, ms: number) => Timer;
  clearTimer: (timer: Timer) => void;
  log: (message: string, detail?: unknown) => void;
};

export function ShouldReconnect(info: SocketCloseInfo): boolean {
  if (info.code === undefined) return true;
  if (RETRY_CODES.has(info.code)) return true;
  return !info.wasClean && info.code !== NORMAL_CLOSURE;
}

function ParseMsg(text: string): IncomingSocketMsg | null {
  try {
    const msg = JSON.parse(text) as unknown;
    if (!msg || typeof msg !== 'object') return null;
    const payload = (msg as { payload?: unknown }).payload;
    if (!payload || typeof payload !== 'object') return null;
    return msg as IncomingSocketMsg;
  } catch {
    return null;
  }
}

export function MakeSearchLogSocket(deps: SearchLogSocketDeps) {
  let socket: SocketConnection | null = null;
  let detach: (() => void) | null = null;
  let pending: SocketMsg[] = [];
  let reconnects = 0;
  let reconnectTimer: Timer | null = null;
  // Bumped at every connect and logout, so a session reply that comes too late is dropped.
  let generation = 0;
  let loggedIn = false;

  const isLive = () =>
    socket !== null &&
    (socket.readyState() === SOCKET_READY_STATE.OPEN ||
      socket.readyState() === SOCKET_READY_STATE.CONNECTING);

  function CancelReconnect(): void {
    if (reconnectTimer !== null) deps.clearTimer(reconnectTimer);
    reconnectTimer = null;
  }

  function OnMessage(text: string): void {
    const msg = ParseMsg(text);
    if (!msg) {
      deps.log('search-log socket: ignored a message that is not a search-log message');
      return;
    }
    const id = msg.payload.request_id;
    pending = pending.filter((m) => m.payload.request_id !== id);
    if (msg.stream === Constants.SOCKET_STREAMS.SEARCH_LOGS)
      deps.addSearchLog(msg.payload as SearchLogEntry);
  }

  function FailPending(): void {
    const failed = pending
      .filter((m) => m.stream === Constants.SOCKET_STREAMS.SEARCH_LOGS)
      .map(SocketClosedEntry);
    pending = [];
    deps.addSearchLogs(failed);
  }

  function OnClose(info: SocketCloseInfo): void {
    FailPending();
    if (!loggedIn || reconnects >= RECONNECT_LIMIT || !ShouldReconnect(info)) return;
    CancelReconnect();
    reconnectTimer = deps.setTimer(() => {
      reconnectTimer = null;
      // A socket made meanwhile (a new login) is left as it is.
      if (!loggedIn || isLive()) return;
      reconnects += 1;
      void Connect();
    }, RECONNECT_DELAY_MS);
  }

  async function Connect(): Promise<void> {
    CancelReconnect();
    const mine = ++generation;
    const client = deps.client();
    let cookie: string | undefined;
    try {
      const reply = await deps.fetchSession();
      if (!client.keepsCookiesItself) {
        cookie = SessionCookieHeader(reply.headers?.['set-cookie']) ?? undefined;
        if (!cookie) {
          deps.log('search-log socket: the session reply holds no session cookies');
          return;
        }
      }
    } catch (err) {
      deps.log('search-log socket: the session request failed', err);
      return;
    }
    if (mine !== generation || !loggedIn) return;
    detach?.();
    detach = null;
    let next: SocketConnection;
    try {
      next = client.open({ url: deps.socketUrl(), headers: { cookie, origin: deps.origin() } });
    } catch (err) {
      deps.log('search-log socket: the socket could not be made', err);
      return;
    }
    socket = next;
    detach = next.listen({
      onOpen: () => {
        reconnects = 0;
      },
      onMessage: OnMessage,
      onClose: OnClose,
      onError: (err) => deps.log('search-log socket: error', err),
    });
  }

  return {
    /** Follows the session: a user config connects, its absence closes. */
    setLoggedIn(hasUser: boolean): void {
      loggedIn = hasUser;
      const state = socket?.readyState();
      if (hasUser) {
        if (!socket || state === SOCKET_READY_STATE.CLOSED) {
          reconnects = 0;
          void Connect();
        }
        return;
      }
      generation += 1;
      CancelReconnect();
      // A socket still connecting is closed too: it would stay open without a session.
      if (state === SOCKET_READY_STATE.OPEN || state === SOCKET_READY_STATE.CONNECTING)
        socket?.close(NORMAL_CLOSURE);
    },

    sendMsg(msg: SocketMsg): void {
      if (socket?.readyState() !== SOCKET_READY_STATE.OPEN) {
        // Nothing can answer it: its waiting screen hears so at once.
        deps.addSearchLog(SocketClosedEntry(msg));
        return;
      }
      pending.push(msg);
      socket.send(JSON.stringify(msg));
    },

    addPendingMsg(msg: SocketMsg): void {
      pending.push(msg);
    },

    getSocketState(): number | undefined {
      return socket?.readyState();
    },
  };
}

export type SearchLogSocket = ReturnType<typeof MakeSearchLogSocket>;
