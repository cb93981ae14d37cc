/*
 * Holds secrets as plain text in a Map exposed as `data`, so a test can seed or inspect them
 * directly.
 */
import type { SecureStorage } from './types';

export type SecureStorageFake = SecureStorage & { data: Map<string, string> };

export function MakeSecureStorageFake(): SecureStorageFake {
  const data = new Map<string, string>();
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
  };
}
