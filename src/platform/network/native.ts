import type { NetworkState } from './types';

/**
 * The phone build has no connection-state library yet; it cannot tell, so callers take the
 * "cannot tell" path.
 */
export function MakeNativeNetworkState(): NetworkState {
  return {
    isConnected: () => Promise.reject(new Error('connection state unknown')),
  };
}
