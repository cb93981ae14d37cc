/*
 * Provides a WebSocket client whose sockets a test drives from the server's side. `open` returns a
 * socket in CONNECTING and keeps it in `sockets`; the server calls then change its state or reach
 * the attached listeners within the same call. State and listeners live in the closure of one
 * `open`, so sockets do not affect each other.
 */
import {
  SOCKET_READY_STATE,
  type SocketCloseInfo,
  type SocketConnection,
  type SocketListeners,
  type SocketOpenRequest,
  type SocketReadyState,
  type WebSocketClient,
} from './types';

/** A connection the test drives: open it, deliver texts, close it from the server's side. */
export type FakeSocket = SocketConnection & {
  request: SocketOpenRequest;
  sent: string[];
  /** Whether listeners are attached. */
  listening(): boolean;
  serverOpen(): void;
  serverSend(text: string): void;
  serverClose(info: SocketCloseInfo): void;
  serverError(error?: unknown): void;
  /** What the app asked for in close(), if it did. */
  closedWith: { code?: number; reason?: string } | null;
};

export type WebSocketClientFake = WebSocketClient & { sockets: FakeSocket[]; last(): FakeSocket };

export function MakeWebSocketClientFake(keepsCookiesItself = false): WebSocketClientFake {
  const sockets: FakeSocket[] = [];
  const client: WebSocketClientFake = {
    keepsCookiesItself,
    sockets,
    last: () => {
      const s = sockets[sockets.length - 1];
      if (!s) throw new Error('no socket was opened');
      return s;
    },
    open(request) {
      let state: SocketReadyState = SOCKET_READY_STATE.CONNECTING;
      // There is one slot: a second `listen` replaces the first, and events that arrive with
      // nothing attached are dropped, not queued.
      let listeners: SocketListeners | null = null;
      const socket: FakeSocket = {
        request,
        sent: [],
        closedWith: null,
        readyState: () => state,
        send(text) {
          if (state !== SOCKET_READY_STATE.OPEN) throw new Error('the socket is not open');
          socket.sent.push(text);
        },
        close(code, reason) {
          // Recorded before the state check, so closing a closed socket still shows here but does
          // not call `onClose` again.
          socket.closedWith = { code, reason };
          if (state === SOCKET_READY_STATE.CLOSED) return;
          state = SOCKET_READY_STATE.CLOSED;
          // The listener runs before `close` returns. `close()` reports code 1005, `close(1000)`
          // reports 1000.
          listeners?.onClose({ code: code ?? 1005, wasClean: true, reason });
        },
        listen(l) {
          listeners = l;
          return () => {
            // A late removal by replaced listeners must not detach their successors.
            if (listeners === l) listeners = null;
          };
        },
        listening: () => listeners !== null,
        serverOpen() {
          state = SOCKET_READY_STATE.OPEN;
          listeners?.onOpen();
        },
        serverSend: (text) => listeners?.onMessage(text),
        serverClose(info) {
          state = SOCKET_READY_STATE.CLOSED;
          listeners?.onClose(info);
        },
        // An error leaves the state unchanged; a closing connection also needs `serverClose`.
        serverError: (error) => listeners?.onError(error ?? new Error('socket error')),
      };
      sockets.push(socket);
      return socket;
    },
  };
  return client;
}
