import {
  Linking,
  NativeModules,
  PermissionsAndroid,
  Platform,
  type Permission,
  type Rationale,
} from 'react-native';
import {
  PERMISSION_ANSWER,
  type PermissionAnswer,
  type PermissionName,
  type Permissions,
} from './types';

const ANDROID_PREFIX = 'android.permission.';

function AnswerOf(raw: unknown): PermissionAnswer {
  if (raw === PERMISSION_ANSWER.GRANTED) return PERMISSION_ANSWER.GRANTED;
  if (raw === PERMISSION_ANSWER.DENIED) return PERMISSION_ANSWER.DENIED;
  return PERMISSION_ANSWER.NEVER_ASK_AGAIN;
}

type TeleCommToolsModule = { sendPhoneCall(number: string): void };

type NativeDeps = {
  os: string;
  android: Pick<typeof PermissionsAndroid, 'request' | 'requestMultiple'>;
  openSettings: () => Promise<void>;
  teleComm: () => TeleCommToolsModule | undefined;
};

const DEFAULT_DEPS: NativeDeps = {
  os: Platform.OS,
  android: PermissionsAndroid,
  openSettings: () => Linking.openSettings(),
  teleComm: () => (NativeModules as { TeleCommTools?: TeleCommToolsModule }).TeleCommTools,
};

/**
 * Android asks the system; iOS has no runtime asks for what the app uses here, so they count as
 * granted, and the direct call exists only in the Android layer.
 */
export function MakeNativePermissions(deps: NativeDeps = DEFAULT_DEPS): Permissions {
  const isAndroid = deps.os === 'android';
  return {
    async requestMultiple(names) {
      if (!isAndroid) return Object.fromEntries(names.map((n) => [n, PERMISSION_ANSWER.GRANTED]));
      const answers = await deps.android.requestMultiple(
        names.map((n) => `${ANDROID_PREFIX}${n}` as Permission),
      );
      const byName: Record<PermissionName, PermissionAnswer> = {};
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
      const module = isAndroid ? deps.teleComm() : undefined;
      if (!module) throw new Error('Direct phone calls are not available on this phone');
      module.sendPhoneCall(number);
    },
  } satisfies Permissions;
}
