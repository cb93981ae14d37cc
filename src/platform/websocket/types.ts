/** The WebSocket client of the search-log socket. */

export const SOCKET_READY_STATE = Object.freeze({
  CONNECTING: 0,
  OPEN: 1,
  CLOSING: 2,
  CLOSED: 3,
} as const);
export type SocketReadyState = (typeof SOCKET_READY_STATE)[keyof typeof SOCKET_READY_STATE];

/** How a connection ended; `code` is absent when the close carried none. */
export type SocketCloseInfo = { code?: number; wasClean: boolean; reason?: string };

export type SocketListeners = {
  onOpen: () => void;
  onMessage: (text: string) => void;
  onClose: (info: SocketCloseInfo) => void;
  onError: (error: unknown) => void;
};

export interface SocketConnection {
  readyState(): SocketReadyState;
  send(text: string): void;
  close(code?: number, reason?: string): void;
  /** Adds the four listeners; the returned function removes them again. */
  listen(listeners: SocketListeners): () => void;
}

export type SocketOpenRequest = {
  url: string;
  /** The session cookies and the origin; a browser sends its own and ignores these. */
  headers: { cookie?: string; origin?: string };
};

export interface WebSocketClient {
  /**
   * True where the runtime keeps the session's cookies itself and hides Set-Cookie from the
   * app (the browser): the cookies then travel on the upgrade without the app reading them.
   */
  readonly keepsCookiesItself: boolean;
  open(request: SocketOpenRequest): SocketConnection;
}
