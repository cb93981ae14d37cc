/**
 * The lookup a form hands the filtered-dropdown picker: nothing without an address or text, the
 * form's cache first, else one request whose successful list is kept for the form's life. A
 * failed or cancelled request keeps nothing and answers an empty list, or, with
 * `rejectFailures`, rejects so that the picker can say the lookup failed; the form's going away
 * cancels its requests.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { AddressId } from '../../../core/entry';

export type PickerFetch<T> = (
  addressId: AddressId,
  keyText: string,
  signal: AbortSignal,
) => Promise<readonly T[] | null>;

export interface CachedPickerLookupOptions<T> {
  fetch: PickerFetch<T>;
  /** The part of the typed text the cache and request use (the text itself by default). */
  keyText?: (text: string) => string;
  /** A failure rejects instead of answering an empty list. */
  rejectFailures?: boolean;
}

const AsIs = (text: string) => text;
const NOTHING: readonly never[] = Object.freeze([]);

export function useCachedPickerLookup<T>({
  fetch,
  keyText = AsIs,
  rejectFailures = false,
}: CachedPickerLookupOptions<T>) {
  const cache = useRef(new Map<string, readonly T[]>());
  const cancel = useRef<AbortController | null>(null);
  cancel.current ??= new AbortController();
  const live = useRef({ fetch, keyText, rejectFailures });
  live.current = { fetch, keyText, rejectFailures };

  useEffect(() => {
    // A remount (strict mode's trial unmount) gets a fresh handle.
    if (!cancel.current || cancel.current.signal.aborted) cancel.current = new AbortController();
    const handle = cancel.current;
    return () => handle.abort();
  }, []);

  return useCallback(async (addressId: AddressId, text: string): Promise<readonly T[]> => {
    const key = live.current.keyText(text);
    if (addressId === null || addressId === undefined || addressId === '' || key === '') {
      return NOTHING;
    }
    const cacheKey = `${String(addressId)}-${key}`;
    const hit = cache.current.get(cacheKey);
    if (hit) return hit;
    const signal = (cancel.current as AbortController).signal;
    let list: readonly T[] | null;
    try {
      list = await live.current.fetch(addressId, key, signal);
    } catch (err) {
      if (live.current.rejectFailures) throw err;
      return NOTHING;
    }
    // A reply after the form went away, or one without a list, is not kept.
    if (signal.aborted || list === null) return NOTHING;
    cache.current.set(cacheKey, list);
    return list;
  }, []);
}
