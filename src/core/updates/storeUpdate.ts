/** The once-per-start check of the installed build against the supported minimum, and the store. */
import { Platform as RNPlatform } from 'react-native';
import { CustomEvents, LogEvent } from '../analytics';
import { Settings } from '../config/settings';
import { APP_UPDATE_TYPE, type AppUpdateType } from '../constants';
import { ApiUrls } from '../endpoints';
import { CurrentText } from '../lang/currentText';
import { TrackJsError } from '../http';
import { LoadAxios, LoadedAxios } from '../http/axiosLoader';
import { GetPlatform, type Platform } from '../../platform';
import type { StoreUpdatePrompt } from '../../platform/store-update/types';

export const ANDROID_PACKAGE_ID = 'com.quorvel';

export type SupportedVersionRow = { min_android?: unknown; min_ios?: unknown; force_at?: unknown };

type Os = typeof RNPlatform.OS;

/**
 * GET supported_versions/ through the shared default client: no login and no version header, so
 * that a refused version is never answered with the 406 that opens the forced update.
 */
export async function FetchSupportedVersion(): Promise<unknown> {
  const axios = LoadedAxios() ?? (await LoadAxios());
  const res = await axios.get(ApiUrls.supported_versions, {
    baseURL: axios.defaults.baseURL || ApiUrls.baseUrl,
  });
  return res.data;
}

/** A whole number given as a number or as decimal digits; anything else is no number. */
function WholeNumber(v: unknown): number | null {
  if (typeof v === 'number') return Number.isInteger(v) && v >= 0 ? v : null;
  if (typeof v === 'string' && /^\d+$/.test(v.trim())) return Number(v.trim());
  return null;
}

/** The browser build reads the Android row. */
export function CheckIsImmediateUpdate(
  minAndroid: unknown,
  minIos: unknown,
  os: Os,
  buildNumber: unknown,
): boolean {
  const build = WholeNumber(buildNumber);
  const min = WholeNumber(os === 'ios' ? minIos : minAndroid);
  // A build or minimum that cannot be read never locks the user out.
  if (build === null || min === null) return false;
  return min > build;
}

export function GetUpdateType(
  minAndroid: unknown,
  minIos: unknown,
  forceAt: unknown,
  { os, buildNumber, now }: { os: Os; buildNumber: unknown; now: number },
): AppUpdateType {
  if (!CheckIsImmediateUpdate(minAndroid, minIos, os, buildNumber)) {
    return APP_UPDATE_TYPE.NOT_REQUIRED;
  }
  if (forceAt === undefined || forceAt === null || forceAt === '') return APP_UPDATE_TYPE.MANDATORY;
  const at =
    typeof forceAt === 'string' || typeof forceAt === 'number' ? Date.parse(String(forceAt)) : NaN;
  // An unreadable date keeps the outdated build usable, only asked to update.
  if (Number.isNaN(at)) return APP_UPDATE_TYPE.REQUIRED;
  return now < at ? APP_UPDATE_TYPE.REQUIRED : APP_UPDATE_TYPE.MANDATORY;
}

/** The store page of the app; failures to open are ignored. */
export async function OpenStore(
  deps: Pick<Platform, 'links'> = GetPlatform(),
  os: Os = RNPlatform.OS,
): Promise<void> {
  let url = '';
  if (os === 'android') url = `market://details?id=${ANDROID_PACKAGE_ID}`;
  else if (os === 'ios') {
    url = Settings.IOS_APP_STORE_ID
      ? `itms-apps://apps.apple.com/app/id${Settings.IOS_APP_STORE_ID}`
      : '';
  } else url = `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE_ID}`;
  if (!url) return;
  await deps.links.open(url).catch(() => undefined);
}

export function StoreUpdatePromptFor(type: AppUpdateType, versionName: string): StoreUpdatePrompt {
  const mandatory = type === APP_UPDATE_TYPE.MANDATORY;
  return {
    title: CurrentText(mandatory ? 'Please Update The App' : 'Update Available'),
    message: mandatory
      ? CurrentText('The version {version} is no longer supported', { version: versionName })
      : CurrentText('A new stable app version is avaible'),
    buttonUpgradeText: CurrentText('Update'),
    buttonCancelText: CurrentText('Cancel'),
    forceUpgrade: mandatory,
  };
}

export type StoreUpdateDeps = Pick<Platform, 'storeUpdate' | 'links' | 'device'> & {
  os: Os;
  logEvent: typeof LogEvent;
  report: (err: unknown) => void;
};

export function DefaultStoreUpdateDeps(): StoreUpdateDeps {
  return { ...GetPlatform(), os: RNPlatform.OS, logEvent: LogEvent, report: TrackJsError };
}

/** Starts the store's update; when it cannot start, opens the store page instead. */
export async function StartImmediateUpdate(
  type: AppUpdateType = APP_UPDATE_TYPE.MANDATORY,
  deps: StoreUpdateDeps = DefaultStoreUpdateDeps(),
): Promise<void> {
  deps.logEvent(CustomEvents.ON_START_APP_UPDATE, { type }).catch(() => undefined);
  try {
    const version = await deps.device.facts().then(
      (f) => f.version,
      () => '',
    );
    await deps.storeUpdate.startImmediateUpdate(StoreUpdatePromptFor(type, version));
  } catch (err) {
    await OpenStore(deps, deps.os);
    deps.report(err);
  }
}

/** The check itself: a failure or an empty list leaves the type as it is (NOT_REQUIRED at start). */
export async function CheckAndUpdate(
  setUpdateType: (type: AppUpdateType) => void,
  deps: StoreUpdateDeps & { now: () => number; fetchRows: () => Promise<unknown> },
): Promise<AppUpdateType | null> {
  let rows: unknown;
  try {
    rows = await deps.fetchRows();
  } catch {
    return null;
  }
  if (!Array.isArray(rows) || rows.length === 0) return null;
  const row = (rows[0] ?? {}) as SupportedVersionRow;
  const buildNumber = await deps.device.facts().then(
    (f) => f.buildNumber,
    () => '',
  );
  const type = GetUpdateType(row.min_android, row.min_ios, row.force_at, {
    os: deps.os,
    buildNumber,
    now: deps.now(),
  });
  setUpdateType(type);
  // In the browser the page that just loaded is the newest build there is: loading it again
  // at once would only loop. The mandatory-update screen's button reloads on the user's press.
  if (type === APP_UPDATE_TYPE.MANDATORY && deps.os !== 'web')
    await StartImmediateUpdate(APP_UPDATE_TYPE.MANDATORY, deps);
  return type;
}
