/**
 * The support-chat layer as far as the session uses it. No support-chat SDK is part of this
 * build, so the SDK calls do nothing; the restore id is still kept on the device.
 */
import { Constants } from '../../core/constants';
import { GetPlatform } from '../../platform';
import { UserKey } from '../session/userStorage';

/** Stores a non-empty restore id under the user's key. */
export async function PersistFcRestoreId(
  username: string,
  restoreId: string | null | undefined,
  deps = GetPlatform(),
): Promise<void> {
  if (!restoreId) return;
  await deps.storage.setItem(
    UserKey(Constants.STORAGE_KEYS.FRESHCHAT_RESTORE_ID, username),
    restoreId,
  );
}

/** Makes the SDK forget the user. */
export function ResetFreshchatUser(): void {}
