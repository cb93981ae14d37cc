// The Karnataka portal EC request sends the portal's cookies, kept in secure storage.
import { STORAGE_KEYS } from '../../core/constants/storageKeys';
import { DevWarn } from '../../core/http/devGates';
import { GetPlatform } from '../../platform';
import type { SecureStorage } from '../../platform/secure-storage/types';

/**
 * The stored portal cookies, parsed; null when none are stored or they cannot be read. A
 * stored text that is not JSON is removed, so it is reported once.
 */
export async function ReadKaEcSiteCookies(
  secureStorage: SecureStorage = GetPlatform().secureStorage,
): Promise<unknown> {
  const key = STORAGE_KEYS.KA_EC_SITE_COOKIES;
  let text: string | null;
  try {
    text = await secureStorage.getItem(key);
  } catch {
    DevWarn('Could not read the stored Karnataka portal cookies');
    return null;
  }
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    DevWarn('Dropped stored Karnataka portal cookies that are not JSON');
    await secureStorage.removeItem(key).catch(() => undefined);
    return null;
  }
}
