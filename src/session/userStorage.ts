/** The per-user keys of the key-value store and the form fields it remembers. */
import { Constants } from '../core/constants';
import { GetPlatform, type Platform } from '../platform';
import { RemoveLoginInfo, type StoredLoginDeps } from './storedLogin';
import type { UserConfig } from './types';

const KEYS = Constants.STORAGE_KEYS;

type StorageDeps = Pick<Platform, 'storage'>;

/** A "{username}" key template filled in with the user name. */
export function UserKey(template: string, username: string): string {
  return template.replace('{username}', username);
}

/** Runs every removal, even after one has failed (also at once); failures are ignored. */
export async function RemoveAll(removals: (() => Promise<unknown>)[]): Promise<void> {
  await Promise.allSettled(removals.map((remove) => Promise.resolve().then(remove)));
}

/** The legacy config of an older version as [config or null]; nothing when it cannot be read. */
export async function GetUserConfig(
  username: string,
  deps: StorageDeps = GetPlatform(),
): Promise<[UserConfig | null] | undefined> {
  try {
    const text = await deps.storage.getItem(UserKey(KEYS.USER_CONFIGURATION, username));
    if (text === null) return [null];
    const parsed: unknown = JSON.parse(text);
    const user = (parsed as { user?: { id?: unknown } } | null)?.user;
    // Only a config with a user can be restored.
    return [user && typeof user.id === 'number' ? (parsed as UserConfig) : null];
  } catch {
    return undefined;
  }
}

/** Removes the legacy config, the stored login and `DEFAULT_STATE`, ignoring failures. */
export function ClearUserConfigLoginInfo(
  username: string,
  deps: StoredLoginDeps = GetPlatform(),
): Promise<void> {
  return RemoveAll([
    ...(username
      ? [() => deps.storage.removeItem(UserKey(KEYS.USER_CONFIGURATION, username))]
      : []),
    () => RemoveLoginInfo(deps),
    () => deps.storage.removeItem(KEYS.DEFAULT_STATE),
  ]);
}

export function ClearFcmToken(deps: StorageDeps = GetPlatform()): Promise<void> {
  return deps.storage.removeItem(KEYS.FCM_TOKEN);
}

/** Removes the legacy config and bank accounts, ignoring failures. */
export function ClearUserConfig(
  username: string,
  deps: StorageDeps = GetPlatform(),
): Promise<void> {
  return RemoveAll([
    () => deps.storage.removeItem(UserKey(KEYS.USER_CONFIGURATION, username)),
    () => deps.storage.removeItem(UserKey(KEYS.USER_BANK_ACCOUNTS, username)),
  ]);
}

/** Removes the legacy config, ignoring failures. */
export function ClearProfileConfig(
  username: string,
  deps: StorageDeps = GetPlatform(),
): Promise<void> {
  return RemoveAll([() => deps.storage.removeItem(UserKey(KEYS.USER_CONFIGURATION, username))]);
}

export async function StoreUserInfo(
  name: string,
  email: string,
  deps: StorageDeps = GetPlatform(),
): Promise<void> {
  await Promise.all([
    deps.storage.setItem(KEYS.USER_NAME, name),
    deps.storage.setItem(KEYS.USER_EMAIL, email),
  ]);
}

/** [[`USER_NAME`, name], [`USER_EMAIL`, email]]; a missing value is null. */
export async function GetUserInfo(
  deps: StorageDeps = GetPlatform(),
): Promise<[[string, string | null], [string, string | null]]> {
  const [name, email] = await Promise.all([
    deps.storage.getItem(KEYS.USER_NAME),
    deps.storage.getItem(KEYS.USER_EMAIL),
  ]);
  return [
    [KEYS.USER_NAME, name],
    [KEYS.USER_EMAIL, email],
  ];
}

export function StoreGeneralSearchEmail(
  email: string,
  deps: StorageDeps = GetPlatform(),
): Promise<void> {
  return deps.storage.setItem(KEYS.GENERAL_SEARCH_EMAIL, email);
}

export function GetGeneralSearchEmail(deps: StorageDeps = GetPlatform()): Promise<string | null> {
  return deps.storage.getItem(KEYS.GENERAL_SEARCH_EMAIL);
}

/** The e-mail is the user's own: it goes with the session. */
export function ClearGeneralSearchEmail(deps: StorageDeps = GetPlatform()): Promise<void> {
  return deps.storage.removeItem(KEYS.GENERAL_SEARCH_EMAIL);
}
