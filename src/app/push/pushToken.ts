/** The device's push token: asked for once nobody is logged in, kept for 60 days. */
import { Constants } from '../../core/constants';
import { DevLog } from '../../core/http';
import { GetPlatform, type Platform } from '../../platform';

const { FCM_TOKEN } = Constants.STORAGE_KEYS;

/** A stored token older than this is replaced by a fresh one. */
export const FCM_TOKEN_RENEWAL_MS = Constants.TIMING.MILLIS_IN_A_DAY * 30 * 2;

/** Stored as JSON under `FCM_TOKEN`. */
export type FcmTokenRecord = {
  fcmRegId: string;
  /** Milliseconds since 1970. */
  timestamp: number;
};

export type PushTokenDeps = Pick<Platform, 'push' | 'storage'> & { now: () => number };

const DefaultDeps = (): PushTokenDeps => ({ ...GetPlatform(), now: () => Date.now() });

/** True when notifications are authorised, also provisionally. */
export async function ReqPushNotifPermission(
  deps: PushTokenDeps = DefaultDeps(),
): Promise<boolean> {
  const answer = await deps.push.requestPermission();
  return answer === 'AUTHORIZED' || answer === 'PROVISIONAL';
}

export function GetStoredFcmToken(deps: PushTokenDeps = DefaultDeps()): Promise<string | null> {
  return deps.storage.getItem(FCM_TOKEN);
}

export async function PersistFcmData(
  fcmRegId: string,
  deps: PushTokenDeps = DefaultDeps(),
): Promise<void> {
  const record: FcmTokenRecord = { fcmRegId, timestamp: deps.now() };
  await deps.storage.setItem(FCM_TOKEN, JSON.stringify(record));
}

/** A fresh token from the push service, stored when not empty. */
export async function RegisterNewFcmToken(deps: PushTokenDeps = DefaultDeps()): Promise<string> {
  let token: string;
  try {
    token = await deps.push.getToken();
  } catch (err) {
    throw { name: 'RegisterNewFcmToken', err };
  }
  // A token that could not be stored still serves this run; the next one asks again.
  if (token) await PersistFcmData(token, deps).catch(() => undefined);
  return token;
}

function IsUsableRecord(x: unknown): x is FcmTokenRecord {
  const r = x as Partial<FcmTokenRecord> | null;
  return (
    typeof r === 'object' &&
    r !== null &&
    typeof r.fcmRegId === 'string' &&
    typeof r.timestamp === 'number' &&
    Number.isFinite(r.timestamp)
  );
}

/**
 * The stored token while it is at most 60 days old, else a fresh one. Rejects when storage
 * cannot be read, the stored text is not JSON, or the push service fails.
 */
export async function GetFcmToken(deps: PushTokenDeps = DefaultDeps()): Promise<string> {
  const text = await GetStoredFcmToken(deps);
  if (!text) return RegisterNewFcmToken(deps);
  const record: unknown = JSON.parse(text);
  // A record without its token or time is as good as none.
  if (!IsUsableRecord(record) || deps.now() - record.timestamp > FCM_TOKEN_RENEWAL_MS) {
    return RegisterNewFcmToken(deps);
  }
  return record.fcmRegId;
}

/** Asks for permission and a token and hands the outcome to setFcmRegId ("" for none). */
export async function HandleFcmToken(
  setFcmRegId: (token: string) => void,
  deps: PushTokenDeps = DefaultDeps(),
): Promise<void> {
  let granted: boolean;
  try {
    granted = await ReqPushNotifPermission(deps);
  } catch {
    return;
  }
  if (!granted) {
    setFcmRegId('');
    return;
  }
  try {
    const token = await GetFcmToken(deps);
    DevLog('Push token:', token);
    setFcmRegId(token);
  } catch {
    setFcmRegId('');
  }
}
