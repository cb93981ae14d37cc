import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistStorage, StorageValue } from 'zustand/middleware';
import { DevWarn } from '../http/devGates';
import { LoadedZod, ZodReady } from './lazySchema';

/**
 * AsyncStorage as the self-persisting stores read it, as JSON read once: a record that is not
 * JSON counts as absent (the store's defaults then replace it) and is logged; a failed write is
 * dropped, since every change writes the whole record again. A read resolves once the stores'
 * schemas can check it.
 */
export function TolerantJsonStorage<S>(): PersistStorage<S> {
  return {
    getItem: async (name) => {
      const text = await AsyncStorage.getItem(name);
      if (!LoadedZod()) await ZodReady();
      if (text === null) return null;
      try {
        return JSON.parse(text) as StorageValue<S>;
      } catch {
        DevWarn(`Dropped a stored record that is not JSON: ${name}`);
        return null;
      }
    },
    setItem: (name, value) =>
      AsyncStorage.setItem(name, JSON.stringify(value)).catch(() => undefined),
    removeItem: (name) => AsyncStorage.removeItem(name).catch(() => undefined),
  };
}
