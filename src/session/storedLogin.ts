/**
 * The stored login. Its record keeps the shape older versions wrote to the key-value store, but
 * it holds the auth token, so it lives in secure storage only; a record an older version left
 * in the key-value store is moved on first read.
 */
import { Constants } from '../core/constants';
import { LazySchema, LoadedZod, ZodReady } from '../core/helpers/lazySchema';
import { GetPlatform, type Platform } from '../platform';
import type { LoginInfo } from './types';

const { LOGININFO } = Constants.STORAGE_KEYS;

export type StoredLoginDeps = Pick<Platform, 'storage' | 'secureStorage'>;

const LoginInfoSchema = LazySchema((z) =>
  z.object({
    username: z.string(),
    key: z.string().check(z.minLength(1)),
    countryCode: z.catch(z.string(), ''),
  }),
);

/** Throws on a text that is not JSON or not a login record. */
function ParseLoginInfo(text: string): LoginInfo {
  return LoginInfoSchema().parse(JSON.parse(text));
}

/** Stores the login and resolves with it. */
export async function PersistLoginInfo(
  loginInfo: LoginInfo,
  deps: StoredLoginDeps = GetPlatform(),
): Promise<LoginInfo> {
  await deps.secureStorage.setItem(LOGININFO, JSON.stringify(loginInfo));
  // A record from an older version must not outlive the new one.
  await deps.storage.removeItem(LOGININFO).catch(() => undefined);
  return loginInfo;
}

/** The stored login, or null; rejects when storage fails or the stored record is unreadable. */
export async function GetLoginInfo(
  deps: StoredLoginDeps = GetPlatform(),
): Promise<LoginInfo | null> {
  const text = await deps.secureStorage.getItem(LOGININFO);
  if (!LoadedZod()) await ZodReady();
  if (text !== null) return ParseLoginInfo(text);

  const legacy = await deps.storage.getItem(LOGININFO);
  if (legacy === null) return null;
  const loginInfo = ParseLoginInfo(legacy);
  try {
    await deps.secureStorage.setItem(LOGININFO, legacy);
    await deps.storage.removeItem(LOGININFO);
  } catch {
    // The session still starts; the move is tried again at the next start.
  }
  return loginInfo;
}

/** Removes the stored login from both stores; resolves when both have been tried. */
export async function RemoveLoginInfo(deps: StoredLoginDeps = GetPlatform()): Promise<void> {
  const results = await Promise.allSettled([
    Promise.resolve().then(() => deps.secureStorage.removeItem(LOGININFO)),
    Promise.resolve().then(() => deps.storage.removeItem(LOGININFO)),
  ]);
  const failed = results.find((r) => r.status === 'rejected');
  if (failed) throw (failed as PromiseRejectedResult).reason;
}
