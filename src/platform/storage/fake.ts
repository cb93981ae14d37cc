/*
 * Keeps the texts in a Map, optionally filled from `initial`, and exposes it as `data` for tests
 * to inspect; removing keys that are absent does nothing.
 */
import type { KeyValueStorage } from './types';

export type KeyValueStorageFake = KeyValueStorage & { data: Map<string, string> };

export function MakeKeyValueStorageFake(initial: Record<string, string> = {}): KeyValueStorageFake {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
    multiRemove: async (keys) => keys.forEach((k) => data.delete(k)),
  };
}
