import { useEffect, useRef } from 'react';

/**
 * A repeating timer that always calls the newest callback; a new callback does not restart it.
 * A null delay holds no timer. The timer is cleared when the delay changes and at unmount.
 */
export function useInterval(callback: () => void, delay: number | null = 1000): void {
  const latest = useRef(callback);

  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => {
    if (delay === null) return undefined;
    const id = setInterval(() => latest.current(), delay);
    return () => clearInterval(id);
  }, [delay]);
}
