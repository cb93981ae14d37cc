import { useEffect, useReducer, useState } from 'react';
import { DevWarn } from '../core/http/devGates';

export type FetchPhase = 'ready' | 'loading' | 'failed';

/**
 * Fetches on mount what is not there yet (code fetched on demand); `retry` asks again after a
 * failure. Something already there is ready on the first render.
 */
export function useFetched(
  loaded: () => unknown,
  load: () => Promise<unknown>,
  what: string,
): { phase: FetchPhase; retry: () => void } {
  const [phase, setPhase] = useState<FetchPhase>(() => (loaded() ? 'ready' : 'loading'));
  const [attempt, retry] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    // It may have arrived between the first render and now.
    if (loaded()) {
      setPhase('ready');
      return;
    }
    let live = true;
    setPhase('loading');
    load().then(
      () => {
        if (live) setPhase('ready');
      },
      (err: unknown) => {
        DevWarn(`${what} could not be loaded`, err);
        if (live) setPhase('failed');
      },
    );
    return () => {
      live = false;
    };
    // Once per attempt: the loaders are fixed for the caller's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  return { phase, retry };
}
