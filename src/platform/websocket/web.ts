import { CloseInfoFromEvent, WrapWebSocket } from './wrap';
import type { WebSocketClient } from './types';

// Browsers always say whether a close was clean.
const FromCloseEvent = (e: { code?: number; reason?: string; wasClean?: boolean }) =>
  CloseInfoFromEvent({ ...e, wasClean: e.wasClean === true });

/**
 * The browser's WebSocket. Scripts can neither read Set-Cookie nor set Cookie or Origin: the
 * browser keeps the session's cookies from the session request and sends them on the upgrade.
 */
export function MakeWebWebSocketClient(): WebSocketClient {
  return {
    keepsCookiesItself: true,
    open: ({ url }) => WrapWebSocket(new WebSocket(url), FromCloseEvent),
  };
}
