// The Karnataka portal family: the EC request sends the portal cookies kept in secure storage;
// the portal login relay checks its form and builds its OTP bodies.
import { STORAGE_KEYS } from '../../core/constants/storageKeys';
import { DevWarn } from '../../core/http/devGates';
import { GetPlatform } from '../../platform';
import type { SecureStorage } from '../../platform/secure-storage/types';
import { EncryptOtp } from '../kaPortal/kaRelayCrypto';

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

/** Keeps the logged-in portal cookies for the automated Karnataka search (as JSON, in secure storage). */
export async function StoreKaEcSiteCookies(
  cookies: Record<string, string>,
  secureStorage: SecureStorage = GetPlatform().secureStorage,
): Promise<void> {
  await secureStorage.setItem(STORAGE_KEYS.KA_EC_SITE_COOKIES, JSON.stringify(cookies));
}

type LoginField = { validationState?: unknown } | null | undefined;

/** The portal login form may be sent once all three fields were edited (state 2). */
export function CheckLoginDataValidity(
  username: LoginField,
  password: LoginField,
  captcha: LoginField,
): boolean {
  return [username, password, captcha].every((f) => f?.validationState === 2);
}

/** The OTP check's body: the typed OTP enciphered with the login answer's key. */
export function VerifyLoginOtpSchema(
  otp: string,
  encKey: string,
  username: string,
  password: string,
  verification_token: string,
  req_cookies: unknown,
) {
  return {
    otp: EncryptOtp(otp, encKey),
    username,
    password,
    verification_token,
    req_cookies,
  };
}

export function ResendLoginOtpSchema(
  username: string,
  password: string,
  verification_token: string,
  req_cookies: unknown,
) {
  return { username, password, verification_token, req_cookies };
}
