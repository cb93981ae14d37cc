/**
 * The lookup a form hands the filtered-dropdown picker: nothing without an address or text, the
 * form's cache first, else one request whose successful list is kept for the form's life. A
 * failed or cancelled request keeps nothing and answers an empty list, or, with
 * `rejectFailures`, rejects so that the picker can say the lookup failed; the form's going away
 * cancels its requests.
 */
import { useCallback, useEffect, useRef } from 'react';
import { MalformedReplyError } from '../../../core/api/replies';
import type { AddressId } from '../../../core/entry';
import type { FuzzyIndex } from '../../../shared_ui/pickers/filterRule';

// The filter comes with the picker's code, which a lookup's answer is shown in anyway.
const LoadPicker = () => import('../../../shared_ui/pickers/FilteredDropdown');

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
  /**
   * Answer the cached list filtered fuzzily by the whole typed text, best first, over these keys
   * of its entries ([] for a list of texts); one index per cached list. Absent: the list as is.
   */
  fuzzyKeys?: readonly string[];
  /**
   * A new value cancels the requests under way and starts a new cancel handle (a handle per
   * village); absent, one handle serves the form's whole life.
   */
  cancelScope?: unknown;
}

const AsIs = (text: string) => text;
const NOTHING: readonly never[] = Object.freeze([]);

interface CachedList<T> {
  list: readonly T[];
  index: FuzzyIndex<T> | null;
}

export function useCachedPickerLookup<T>({
  fetch,
  keyText = AsIs,
  rejectFailures = false,
  fuzzyKeys,
  cancelScope,
}: CachedPickerLookupOptions<T>) {
  const cache = useRef(new Map<string, CachedList<T>>());
  const cancel = useRef<AbortController | null>(null);
  cancel.current ??= new AbortController();
  const live = useRef({ fetch, keyText, rejectFailures, fuzzyKeys });
  live.current = { fetch, keyText, rejectFailures, fuzzyKeys };

  const firstScope = useRef(true);
  useEffect(() => {
    if (firstScope.current) {
      firstScope.current = false;
      return;
    }
    cancel.current?.abort();
    cancel.current = new AbortController();
  }, [cancelScope]);

  useEffect(() => {
    // A remount (strict mode's trial unmount) gets a fresh handle.
    if (!cancel.current || cancel.current.signal.aborted) cancel.current = new AbortController();
    return () => cancel.current?.abort();
  }, []);

  const Ask = async (addressId: AddressId, key: string): Promise<CachedList<T> | null> => {
    const signal = (cancel.current as AbortController).signal;
    let list: readonly T[] | null;
    try {
      list = await live.current.fetch(addressId, key, signal);
    } catch (err) {
      if (live.current.rejectFailures) throw err;
      return null;
    }
    if (signal.aborted) {
      if (live.current.rejectFailures) throw new Error('The lookup was cancelled');
      return null;
    }
    // A reply without a list is no answer worth keeping, and no empty list either.
    if (list === null) {
      if (live.current.rejectFailures) throw new MalformedReplyError('lookup without its list');
      return null;
    }
    return { list, index: null };
  };

  return useCallback(async (addressId: AddressId, text: string): Promise<readonly T[]> => {
    const key = live.current.keyText(text);
    if (addressId === null || addressId === undefined || addressId === '' || key === '') {
      return NOTHING;
    }
    const cacheKey = `${String(addressId)}-${key}`;
    let entry = cache.current.get(cacheKey) ?? null;
    if (!entry) {
      entry = await Ask(addressId, key);
      if (!entry) return NOTHING;
      cache.current.set(cacheKey, entry);
    }
    const keys = live.current.fuzzyKeys;
    if (!keys) return entry.list;
    const { BuildFuseIndex, FilterDropdownItems, LoadFuse } = await LoadPicker();
    if (!entry.index) {
      await LoadFuse();
      entry.index = BuildFuseIndex(entry.list, keys);
    }
    return FilterDropdownItems(entry.index, entry.list, text, {});
    // Ask reads only refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
