/** The phone's last known position, for the user-position layer of the plain map. */
import { useSyncExternalStore } from 'react';
import type { LonLat } from './types';

let last: LonLat | null = null;
const listeners = new Set<() => void>();

export function RememberPosition(position: LonLat): LonLat {
  last = position;
  for (const listener of listeners) listener();
  return position;
}

export function useLastPosition(): LonLat | null {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    () => last,
    () => null,
  );
}
