import { useCallback, useRef } from 'react';
import type { AddressId } from '../../../core/entry';

const NO_OPTIONS: readonly never[] = Object.freeze([]);

/** Whether a village has been chosen. */
export const HasAddress = (id: AddressId): id is number | string =>
  id !== null && id !== undefined && id !== '';

/**
 * A picker's options for the typed text, looked up in the village chosen when the lookup runs
 * (not when the picker opened); none before a village is chosen or a text typed.
 */
export function useAddressLookup<R, O>(
  addressId: AddressId,
  lookup: (id: AddressId, query: string) => Promise<R>,
  toOptions: (found: R, query: string) => readonly O[],
): (query: string) => Promise<readonly O[]> {
  const addressRef = useRef(addressId);
  addressRef.current = addressId;
  return useCallback(
    async (query: string) => {
      const id = addressRef.current;
      if (!HasAddress(id) || query === '') return NO_OPTIONS;
      return toOptions(await lookup(id, query), query);
    },
    [lookup, toOptions],
  );
}
