import { useEffect, useRef } from 'react';
import type { AddressId } from '../../../core/entry';

/** Runs `onChange` when the chosen village changes after the form previous showed. */
export function useAddressChange(addressId: AddressId, onChange: () => void): void {
  const previous = useRef(addressId);
  const live = useRef(onChange);
  live.current = onChange;
  useEffect(() => {
    if (previous.current === addressId) return;
    previous.current = addressId;
    live.current();
  }, [addressId]);
}
