/* Both runtimes' WebSocket objects behind the one connection shape. */
import type {
  SocketCloseInfo,
  SocketConnection,
  SocketOpenRequest,
  SocketReadyState,
} from './types';

/** The cookie and origin headers of an upgrade, without the empty ones. */
export function UpgradeHeaders(headers: SocketOpenRequest['headers']): Record<string, string> {
  const sent: Record<string, string> = {};
  if (headers.cookie) sent.cookie = headers.cookie;
  if (headers.origin) sent.origin = headers.origin;
  return sent;
}

const CLOSE_ABNORMAL = 1006;
/** "No status received": the close carried no code. */
const CLOSE_NO_STATUS = 1005;

type RnCloseEvent = { code?: number; reason?: string; wasClean?: boolean };

/** React Native reports no wasClean on Android: an abnormal or missing code counts as unclean. */
export function CloseInfoFromEvent(e: RnCloseEvent): SocketCloseInfo {
  const code = typeof e.code === 'number' && e.code !== CLOSE_NO_STATUS ? e.code : undefined;
  const wasClean =
    typeof e.wasClean === 'boolean' ? e.wasClean : code !== undefined && code !== CLOSE_ABNORMAL;
  return { code, wasClean, reason: e.reason };
}

export function WrapWebSocket(ws: WebSocket, closeInfo = CloseInfoFromEvent): SocketConnection {
  return {
    readyState: () => ws.readyState as SocketReadyState,
    send: (text) => ws.send(text),
    close: (code, reason) => ws.close(code, reason),
    listen(l) {
      const onOpen = () => l.onOpen();
      const onMessage = (e: MessageEvent) => l.onMessage(typeof e.data === 'string' ? e.data : '');
      const onClose = (e: Event) => l.onClose(closeInfo(e as unknown as RnCloseEvent));
      const onError = (e: Event) => l.onError(e);
      ws.addEventListener('open', onOpen);
      ws.addEventListener('message', onMessage);
      ws.addEventListener('close', onClose);
      ws.addEventListener('error', onError);
      return () => {
        ws.removeEventListener('open', onOpen);
        ws.removeEventListener('message', onMessage);
        ws.removeEventListener('close', onClose);
        ws.removeEventListener('error', onError);
      };
    },
  };
}
