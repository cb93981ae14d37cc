import type { NetworkState } from './types';

/** The browser's own view of the connection. */
export function MakeWebNetworkState(): NetworkState {
  return {
    isConnected: async () => {
      if (typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean')
        throw new Error('connection state unknown');
      return navigator.onLine;
    },
  };
}
