import { useEffect, useRef } from 'react';

/** Calls `clear` when first shown and whenever the area changes: a new village's numbers differ. */
export function useClearOnNewArea(addressId: number, clear: () => void): void {
  const latest = useRef(clear);
  latest.current = clear;
  useEffect(() => latest.current(), [addressId]);
}
