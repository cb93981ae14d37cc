/**
 * Options that follow a form's inputs (the area, a search type): asked 400 ms after the last
 * change, the previous request cancelled, only the latest answer kept, each successful answer
 * cached by its key for the form's life; a failure gives an empty list without a message.
 */
import { useEffect, useRef, useState } from 'react';

export const OPTIONS_DEBOUNCE_MS = 400;

export interface DebouncedOptionsOptions<T> {
  /** The inputs' cache key; null asks nothing and gives an empty list. */
  key: string | null;
  fetch: (signal: AbortSignal) => Promise<readonly T[]>;
  delayMs?: number;
}

const NOTHING: readonly never[] = Object.freeze([]);

export function useDebouncedOptions<T>({
  key,
  fetch,
  delayMs = OPTIONS_DEBOUNCE_MS,
}: DebouncedOptionsOptions<T>) {
  const [state, setState] = useState<{ options: readonly T[]; loading: boolean }>({
    options: NOTHING,
    loading: false,
  });
  const cache = useRef(new Map<string, readonly T[]>());
  const fetchRef = useRef(fetch);
  fetchRef.current = fetch;

  useEffect(() => {
    if (key === null) {
      setState({ options: NOTHING, loading: false });
      return;
    }
    const hit = cache.current.get(key);
    if (hit) {
      setState({ options: hit, loading: false });
      return;
    }
    const controller = new AbortController();
    setState((s) => ({ options: s.options, loading: true }));
    const timer = setTimeout(() => {
      fetchRef.current(controller.signal).then(
        (list) => {
          if (controller.signal.aborted) return;
          cache.current.set(key, list);
          setState({ options: list, loading: false });
        },
        () => {
          if (!controller.signal.aborted) setState({ options: NOTHING, loading: false });
        },
      );
    }, delayMs);
    // A later change, or the form going away, cancels this one: its answer is never shown.
    return () => {
      clearTimeout(timer);
      controller.abort();
    };
  }, [key, delayMs]);

  return state;
}
