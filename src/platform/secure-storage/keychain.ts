/*
 * Stores each secret as a generic password under its own service name, so writing or removing one
 * key leaves the others alone.
 */
import * as Keychain from 'react-native-keychain';
import type { SecureStorage } from './types';

const SERVICE_PREFIX = 'quorvel.';

/** The phone's keystore / keychain, one entry per key. */
export function MakeKeychainSecureStorage(): SecureStorage {
  return {
    async getItem(key) {
      const entry = await Keychain.getGenericPassword({ service: SERVICE_PREFIX + key });
      // The library answers false when the service has no entry, which becomes null here.
      return entry ? entry.password : null;
    },
    async setItem(key, value) {
      await Keychain.setGenericPassword(key, value, { service: SERVICE_PREFIX + key });
    },
    async removeItem(key) {
      await Keychain.resetGenericPassword({ service: SERVICE_PREFIX + key });
    },
  };
}
