import { useCallback, useEffect, useRef } from 'react';
import { AddressIndexOfState, type IndexSource } from './areaAddressIndex';
import { FetchAreaOptions, type AreaOption } from './areaSuggestions';

export class AreaPickerGoneError extends Error {
  constructor() {
    super('the area field is no longer on screen');
    this.name = 'AreaPickerGoneError';
  }
}

/**
 * The suggestion lookup of an area field. One abort controller lives while the field is
 * mounted; every request carries it, and it is aborted when the field goes away, so that every
 * request still in flight ends. Made in the effect, so that a remount gets a fresh one.
 */
export function useAreaLookup(
  state: number,
  table?: ReadonlyMap<number, IndexSource>,
): (query: string) => Promise<AreaOption[]> {
  const controllerRef = useRef<AbortController | null>(null);
  useEffect(() => {
    const controller = new AbortController();
    controllerRef.current = controller;
    return () => {
      controller.abort();
      if (controllerRef.current === controller) controllerRef.current = null;
    };
  }, []);

  return useCallback(
    (query: string) => {
      const controller = controllerRef.current;
      if (!controller) return Promise.reject(new AreaPickerGoneError());
      return FetchAreaOptions(query, AddressIndexOfState(state, table), controller);
    },
    [state, table],
  );
}
