/**
 * Options that follow a form's inputs (the area, a search type, a typed number): asked 400 ms
 * after the last change, the previous request cancelled, only the latest answer kept. Successful
 * answers are cached by their key for the form's life where the form keeps a cache; a cached key
 * is still served after the pause. A failure or an answer that is not a success gives an empty
 * list, marked failed so that the field can say so, and is never kept.
 */
import { useEffect, useRef, useState } from 'react';

export const OPTIONS_DEBOUNCE_MS = 400;

export interface DebouncedOptionsOptions<T> {
  /** The inputs' key; null asks nothing and gives an empty list. */
  key: string | null;
  /**
   * The list of a successful answer, or null for an answer that is not a success. The controller
   * is aborted when the inputs change again or the form goes away.
   */
  fetch: (controller: AbortController) => Promise<readonly T[] | null>;
  /** Whether successful answers are kept by key (the default). */
  cache?: boolean;
  delayMs?: number;
}

export interface DebouncedOptions<T> {
  readonly options: readonly T[];
  readonly loading: boolean;
  /** The latest answer failed or held no list: the empty list is no answer. */
  readonly failed?: boolean;
}

const NOTHING: readonly never[] = Object.freeze([]);

export function useDebouncedOptions<T>({
  key,
  fetch,
  cache = true,
  delayMs = OPTIONS_DEBOUNCE_MS,
}: DebouncedOptionsOptions<T>): DebouncedOptions<T> {
  const [state, setState] = useState<DebouncedOptions<T>>({ options: NOTHING, loading: false });
  const kept = useRef(new Map<string, readonly T[]>());
  const live = useRef({ fetch, cache });
  live.current = { fetch, cache };

  useEffect(() => {
    if (key === null) {
      setState((s) =>
        s.options.length === 0 && !s.loading ? s : { options: NOTHING, loading: false },
      );
      return;
    }
    // The list on screen stays until the answer for these inputs replaces it.
    setState((s) => (s.loading ? s : { options: s.options, loading: true }));
    const controller = new AbortController();
    const settle = (options: readonly T[], failed = false) => {
      if (!controller.signal.aborted) setState({ options, loading: false, failed });
    };
    const timer = setTimeout(() => {
      const hit = live.current.cache ? kept.current.get(key) : undefined;
      if (hit) {
        settle(hit);
        return;
      }
      live.current.fetch(controller).then(
        (list) => {
          if (controller.signal.aborted) return;
          if (list !== null && live.current.cache) kept.current.set(key, list);
          settle(list ?? NOTHING, list === null);
        },
        () => settle(NOTHING, true),
      );
    }, delayMs);
    // A later change, or the form going away, cancels this one: its answer changes nothing.
    return () => {
      clearTimeout(timer);
      controller.abort();
    };
  }, [key, delayMs]);

  return state;
}
