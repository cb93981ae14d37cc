/** Runtime permissions with the app's own feedback on a refusal, and the direct support call. */
import { Platform as RNPlatform } from 'react-native';
import { DevLog } from '../http/devGates';
import { FillPlaceholders, GLOBAL_VARIABLES, GetMultiLangWKeyPure } from '../lang';
import { GetPlatform, type Platform } from '../../platform';
import {
  PERMISSION_ANSWER,
  type PermissionAnswer,
  type PermissionName,
} from '../../platform/permissions/types';

/**
 * The requested names sorted by answer; each requested name lands in exactly one list, in request
 * order.
 */
export type PermissionsResult = {
  granted: PermissionName[];
  denied: PermissionName[];
  neverAskAgain: PermissionName[];
};

/** How the settings alert names a permission's group; a name not listed stands for itself. */
export const PERMISSION_GROUP_LABELS: Readonly<Record<string, string>> = Object.freeze({
  CAMERA: 'Camera',
  READ_EXTERNAL_STORAGE: 'Storage',
  WRITE_EXTERNAL_STORAGE: 'Storage',
  CALL_PHONE: 'Phone',
  SEND_SMS: 'SMS',
  CALL_LOG: 'Call Log',
});

export const DEFAULT_DENIED_MESSAGE = 'Sorry, full EC unavailable.';
export const CALL_DENIED_MESSAGE =
  'Not enough permissions to make phone call, please try again and grant permission';

/**
 * The platform services used here plus the OS name and a language getter, passed as one argument
 * so that tests can hand in fakes.
 */
export type PermissionDeps = Pick<Platform, 'permissions' | 'alert' | 'notifier'> & {
  os: typeof RNPlatform.OS;
  language: () => string;
};

/**
 * Built anew for each call that passes no `deps`, so the platform is looked up at call time and
 * not when the module loads.
 */
const DefaultDeps = (): PermissionDeps => ({
  ...GetPlatform(),
  os: RNPlatform.OS,
  // A getter, so a language change is seen by the next text lookup.
  language: () => GLOBAL_VARIABLES.language,
});

/**
 * The English text doubles as the lookup key and is also passed as the third argument.
 */
const T = (key: string, deps: PermissionDeps) => GetMultiLangWKeyPure(key, deps.language(), key);

/** The labels of the names' groups, each once, in the order of the names. */
export function PermissionGroupLabels(names: readonly PermissionName[]): string[] {
  // The own-property check keeps a name such as `constructor` from picking up an inherited member
  // instead of standing for itself.
  const labels = names.map((n) =>
    Object.prototype.hasOwnProperty.call(PERMISSION_GROUP_LABELS, n)
      ? PERMISSION_GROUP_LABELS[n]
      : n,
  );
  // Two names of one group collapse here: camera, storage read and storage write give Camera,
  // Storage.
  return [...new Set(labels)];
}

/** Asks for all the names at once; false when the request itself failed (no feedback then). */
export async function CheckPermissions(
  names: readonly PermissionName[],
  showFeedback = false,
  message?: string,
  deps: PermissionDeps = DefaultDeps(),
): Promise<PermissionsResult | false> {
  let answers: Record<PermissionName, PermissionAnswer>;
  try {
    answers = await deps.permissions.requestMultiple(names);
  } catch {
    return false;
  }
  const result: PermissionsResult = { granted: [], denied: [], neverAskAgain: [] };
  // Any answer besides GRANTED and DENIED, a missing one included, counts as never ask again.
  for (const name of names) {
    const answer = answers[name];
    if (answer === PERMISSION_ANSWER.GRANTED) result.granted.push(name);
    else if (answer === PERMISSION_ANSWER.DENIED) result.denied.push(name);
    else result.neverAskAgain.push(name);
  }
  if (showFeedback && result.denied.length + result.neverAskAgain.length > 0) {
    // One plain denial is enough for the snackbar, since the system can still ask again for that
    // name. The settings alert is kept for the case where every refusal is final: one denied and
    // one never-ask-again name give the snackbar.
    if (result.denied.length === 0) {
      const labels = PermissionGroupLabels(names)
        .map((l) => T(l, deps))
        .join(', ');
      deps.alert.show({
        title: T('Not enough permissions', deps),
        message: FillPlaceholders(T('Please enable {permissions} permissions in settings', deps), {
          permissions: labels,
        }),
        buttons: [
          { text: T('Back', deps), style: 'cancel', testID: 'permissions.back' },
          {
            text: T('Open Settings', deps),
            testID: 'permissions.openSettings',
            // Nothing awaits a button press, so a rejection is swallowed here; otherwise it would
            // surface as an unhandled one.
            onPress: () => void deps.permissions.openSettings().catch(() => undefined),
          },
        ],
        cancelable: false,
      });
    } else {
      // A message from the caller is shown as given, so the caller translates it first; only the
      // default goes through the lookup here.
      deps.notifier.showSnackbar({
        message: message ?? T(DEFAULT_DENIED_MESSAGE, deps),
        duration: 'LONG',
        action: { label: T('OK', deps) },
      });
    }
  }
  return result;
}

/**
 * `CheckPermissions` for the call permission alone, so `granted` in the result holds either one
 * name or none.
 */
export function CallAllowed(
  showFeedback: boolean,
  message?: string,
  deps: PermissionDeps = DefaultDeps(),
): Promise<PermissionsResult | false> {
  return CheckPermissions(['CALL_PHONE'], showFeedback, message, deps);
}

/** Calls the number from the app on Android, after the call permission; rejects otherwise. */
export async function MakePhoneCall(
  number: string | null | undefined,
  message: string = CALL_DENIED_MESSAGE,
  deps: PermissionDeps = DefaultDeps(),
): Promise<void> {
  // As the function is async, this and the later throws reach the caller as rejections. It comes
  // first so that other systems show neither a permission request nor feedback.
  if (deps.os !== 'android') throw new Error('Phone calls from the app are Android only');
  const allowed = await CallAllowed(true, T(message, deps), deps);
  // A refusal resolves normally, so it has to be turned into an error here. False means the
  // request itself failed, and in that case the user has seen no message.
  if (!allowed || allowed.granted.length === 0) throw new Error('Call permission refused');
  // Checked after the permission, so with an empty number the user may first be asked for the
  // permission and then see this text.
  if (!number) {
    DevLog('MakePhoneCall: no number');
    deps.notifier.showSnackbar({
      message: T('Phone call number is empty', deps),
      duration: 'SHORT',
    });
    throw new Error('No number to call');
  }
  try {
    await deps.permissions.sendPhoneCall(number);
  } catch (err) {
    DevLog('MakePhoneCall failed', err);
    // Rethrown after logging so that the caller learns that no call was handed over; no snackbar
    // is shown for this failure.
    throw err;
  }
}

/**
 * The storage-write permission with its rationale dialog, its texts looked up in `language`; the
 * system's answer unchanged.
 */
export function CheckWriteStoragePermission(
  title = 'Need Your Permission to Save File',
  message = 'Click ok to save the file',
  language = 'english',
  deps: Pick<Platform, 'permissions'> = GetPlatform(),
): Promise<PermissionAnswer> {
  return deps.permissions.request('WRITE_EXTERNAL_STORAGE', {
    title: GetMultiLangWKeyPure(title, language),
    message: GetMultiLangWKeyPure(message, language),
    buttonNeutral: GetMultiLangWKeyPure('Ask Me Later', language),
    buttonNegative: GetMultiLangWKeyPure('Cancel', language, 'Cancel'),
    buttonPositive: GetMultiLangWKeyPure('OK', language, 'OK'),
  });
}
