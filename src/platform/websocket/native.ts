import { UpgradeHeaders, WrapWebSocket } from './wrap';
import type { WebSocketClient } from './types';

type RnWebSocketCtor = new (
  url: string,
  protocols: string[],
  options: { headers: Record<string, string> },
) => WebSocket;

/** React Native's WebSocket, which sends the given cookie and origin headers on the upgrade. */
export function MakeNativeWebSocketClient(): WebSocketClient {
  return {
    keepsCookiesItself: false,
    open({ url, headers }) {
      const Ctor = WebSocket as unknown as RnWebSocketCtor;
      return WrapWebSocket(new Ctor(url, [], { headers: UpgradeHeaders(headers) }));
    },
  };
}
