/*
 * A connection state that can be set by hand: isConnected reads the connected field at each call
 * and rejects while it is 'unknown'.
 */
import type { NetworkState } from './types';

export type NetworkStateFake = NetworkState & { connected: boolean | 'unknown' };

export function MakeNetworkStateFake(connected: boolean | 'unknown' = true): NetworkStateFake {
  const fake: NetworkStateFake = {
    connected,
    isConnected: async () => {
      if (fake.connected === 'unknown') throw new Error('connection state unknown');
      return fake.connected;
    },
  };
  return fake;
}
