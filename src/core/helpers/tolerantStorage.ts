import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StateStorage } from 'zustand/middleware';
import { DevWarn } from '../http/devGates';

/**
 * AsyncStorage as the self-persisting stores read it: a record that is not JSON counts as
 * absent (the store's defaults then replace it) and is logged; a failed write is dropped,
 * since every change writes the whole record again.
 */
export const TolerantAsyncStorage: StateStorage = {
  getItem: async (name) => {
    const text = await AsyncStorage.getItem(name);
    if (text === null) return null;
    try {
      JSON.parse(text);
      return text;
    } catch {
      DevWarn(`Dropped a stored record that is not JSON: ${name}`);
      return null;
    }
  },
  setItem: (name, value) => AsyncStorage.setItem(name, value).catch(() => undefined),
  removeItem: (name) => AsyncStorage.removeItem(name).catch(() => undefined),
};
