import type { NetworkState } from './types';

/** The connection fields of the connection-state library's answer; null while it cannot tell. */
export type NetInfoFetch = () => Promise<{ isConnected: boolean | null }>;

function PhoneNetInfoFetch(): NetInfoFetch {
  // Loaded here, not imported: this module then also loads without the native SDK (tests).
  const {
    fetch,
  }: typeof import('@react-native-community/netinfo') = require('@react-native-community/netinfo');
  return () => fetch();
}

/** The phone's own view of the connection, asked afresh on each call. */
export function MakeNativeNetworkState(
  fetchState: NetInfoFetch = PhoneNetInfoFetch(),
): NetworkState {
  return {
    isConnected: async () => {
      const { isConnected } = await fetchState();
      if (typeof isConnected !== 'boolean') throw new Error('connection state unknown');
      return isConnected;
    },
  } satisfies NetworkState;
}
