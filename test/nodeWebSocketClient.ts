/* The socket client of the phone build, played by the ws package under Node (it sends headers). */
import WebSocket from 'ws';
import { UpgradeHeaders, WrapWebSocket } from '../src/platform/websocket/wrap';
import type { WebSocketClient } from '../src/platform/websocket/types';

export function MakeNodeWebSocketClient(): WebSocketClient {
  return {
    keepsCookiesItself: false,
    open({ url, headers }) {
      const ws = new WebSocket(url, { headers: UpgradeHeaders(headers) });
      return WrapWebSocket(ws as unknown as globalThis.WebSocket);
    },
  };
}
