/*
 * Answers permission questions on a phone by translating the results of two libraries into the
 * app's own answers. Location goes through `deps.system` on both systems, while the other
 * permissions go through `deps.android`, and only on Android. The platform and the matching
 * location permission are fixed when the factory runs; the returned methods close over them and
 * keep no state between calls.
 */
import {
  Linking,
  NativeModules,
  PermissionsAndroid,
  Platform,
  type Permission,
  type Rationale,
} from 'react-native';
import {
  check as CheckPermission,
  PERMISSIONS,
  request as RequestPermission,
  RESULTS,
  type Permission as SystemPermission,
  type PermissionStatus,
} from 'react-native-permissions';
import {
  LOCATION_PERMISSION,
  type LocationPermission,
  PERMISSION_ANSWER,
  type PermissionAnswer,
  type PermissionName,
  type Permissions,
} from './types';

/**
 * Joined to each short name on the way out and again when the answers are read: "CALL_PHONE"
 * travels as "android.permission.CALL_PHONE".
 */
const ANDROID_PREFIX = 'android.permission.';

/**
 * Narrows an untyped answer to one of the three known values. Whatever is neither granted nor
 * denied, including undefined for a name the system left out, ends as NEVER_ASK_AGAIN.
 */
function AnswerOf(raw: unknown): PermissionAnswer {
  if (raw === PERMISSION_ANSWER.GRANTED) return PERMISSION_ANSWER.GRANTED;
  if (raw === PERMISSION_ANSWER.DENIED) return PERMISSION_ANSWER.DENIED;
  return PERMISSION_ANSWER.NEVER_ASK_AGAIN;
}

type TeleCommToolsModule = { sendPhoneCall(number: string): void };

type NativeDeps = {
  os: string;
  android: Pick<typeof PermissionsAndroid, 'request' | 'requestMultiple'>;
  /** The permissions library: the one road that tells a blocked iOS permission apart. */
  system: {
    check(permission: SystemPermission): Promise<PermissionStatus>;
    request(permission: SystemPermission): Promise<PermissionStatus>;
  };
  openSettings: () => Promise<void>;
  /**
   * A function, so the native module is looked up at each call and may be undefined.
   */
  teleComm: () => TeleCommToolsModule | undefined;
};

const DEFAULT_DEPS: NativeDeps = {
  os: Platform.OS,
  android: PermissionsAndroid,
  system: { check: CheckPermission, request: RequestPermission },
  openSettings: () => Linking.openSettings(),
  teleComm: () => (NativeModules as { TeleCommTools?: TeleCommToolsModule }).TeleCommTools,
};

/**
 * Limited access counts as granted.
 */
function LocationOf(status: PermissionStatus): LocationPermission {
  if (status === RESULTS.GRANTED || status === RESULTS.LIMITED) return LOCATION_PERMISSION.GRANTED;
  if (status === RESULTS.BLOCKED) return LOCATION_PERMISSION.BLOCKED;
  // Unavailable (no location service on the phone) asks nothing, like a refusal.
  return LOCATION_PERMISSION.DENIED;
}

/**
 * Android asks the system; iOS has no runtime asks for the other permissions the app uses, so
 * they count as granted, and the direct call exists only in the Android layer. Location is asked
 * on both.
 */
export function MakeNativePermissions(deps: NativeDeps = DEFAULT_DEPS): Permissions {
  const isAndroid = deps.os === 'android';
  const location = isAndroid
    ? PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION
    : PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;
  return {
    checkLocation: async () => LocationOf(await deps.system.check(location)),
    requestLocation: async () => LocationOf(await deps.system.request(location)),
    async requestMultiple(names) {
      if (!isAndroid) return Object.fromEntries(names.map((n) => [n, PERMISSION_ANSWER.GRANTED]));
      const answers = await deps.android.requestMultiple(
        names.map((n) => `${ANDROID_PREFIX}${n}` as Permission),
      );
      const byName: Record<PermissionName, PermissionAnswer> = {};
      // The system keys its answers by the full name, so each one is looked up with the prefix and
      // stored under the short name the caller passed.
      for (const n of names)
        byName[n] = AnswerOf((answers as Record<string, unknown>)[`${ANDROID_PREFIX}${n}`]);
      return byName;
    },
    async request(name, rationale) {
      if (!isAndroid) return PERMISSION_ANSWER.GRANTED;
      return AnswerOf(
        await deps.android.request(
          `${ANDROID_PREFIX}${name}` as Permission,
          rationale as Rationale | undefined,
        ),
      );
    },
    openSettings: () => deps.openSettings(),
    async sendPhoneCall(number) {
      // Off Android the module is not looked up at all. Since the method is async, the throw below
      // reaches the caller as a rejection.
      const module = isAndroid ? deps.teleComm() : undefined;
      if (!module) throw new Error('Direct phone calls are not available on this phone');
      module.sendPhoneCall(number);
    },
  } satisfies Permissions;
}
