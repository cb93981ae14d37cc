/* The socket client of the phone build, played by the ws package under Node (it sends headers). */
import WebSocket from 'ws';
import { WrapWebSocket } from '../src/platform/websocket/wrap';
import type { WebSocketClient } from '../src/platform/websocket/types';

export function MakeNodeWebSocketClient(): WebSocketClient {
  return {
    keepsCookiesItself: false,
    open({ url, headers }) {
      const sent: Record<string, string> = {};
      if (headers.cookie) sent.cookie = headers.cookie;
      if (headers.origin) sent.origin = headers.origin;
      return WrapWebSocket(
        new WebSocket(url, { headers: sent }) as unknown as globalThis.WebSocket,
      );
    },
  };
}
