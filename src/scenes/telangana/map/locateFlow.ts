/**
 * Finding the phone on a map, without React: the permission check, the ask before the
 * system's own, the system request, the settings page for a blocked permission, locating and
 * the events of each step. Texts the screens keep in fixed English stay so here.
 */
import { Platform } from 'react-native';
import { CustomEvents, type EventSchema } from '../../../core/analytics';
import { Constants } from '../../../core/constants';
import { DevWarn } from '../../../core/http/devGates';
import { GetPlatform } from '../../../platform';
import type { LonLat } from '../../../platform/map/types';
import type { Permissions } from '../../../platform/permissions/types';
import { LOCATION_PERMISSION } from '../../../platform/permissions/types';
import { SNACKBAR_DURATION, type Notifier } from '../../../platform/snackbar/types';

export const LOCATING_TEXT = 'Getting location';
export const NO_POSITION_TEXT = 'Unable to get your location. Please try again';
export const REFUSED_TEXT = 'Unable to locate without location permission';

export interface LocateDeps {
  permissions: Pick<Permissions, 'checkLocation' | 'requestLocation' | 'openSettings'>;
  currentPosition(): Promise<LonLat>;
  notifier: Notifier;
  /** The platform's name ("android", "ios", "web"). */
  os: string;
  logEvent(event: EventSchema, params?: object): void;
  /** A text in the user's language; the map search passes none and keeps its English. */
  translate?(text: string): string;
  warn(message: string, err?: unknown): void;
}

/** The flow's ways on this phone, read from the platform now; the screen says how it logs. */
export function PlatformLocateDeps(logEvent: LocateDeps['logEvent']): LocateDeps {
  const platform = GetPlatform();
  return {
    permissions: platform.permissions,
    currentPosition: () => platform.map.currentPosition(),
    notifier: platform.notifier,
    os: Platform.OS,
    logEvent,
    warn: DevWarn,
  };
}

export interface LocateScreen {
  showPrePermission(): void;
  showUserLocation(): void;
  /** A position was found: pin it and move the camera there. */
  onPosition(point: LonLat): void;
}

export interface LocateOptions {
  /** Log the locate press only when it locates, not when it asks first. */
  logPressOnlyWhenGranted?: boolean;
  /** Texts that stay in English even where `translate` is given. */
  fixedTexts?: readonly string[];
}

export function MakeLocateFlow(
  deps: LocateDeps,
  screen: LocateScreen,
  options: LocateOptions = {},
) {
  const text = (english: string) =>
    options.fixedTexts?.includes(english) ? english : (deps.translate?.(english) ?? english);
  const snackbar = (message: string, action: string, textColor?: string) =>
    deps.notifier.showSnackbar({
      message: text(message),
      duration: SNACKBAR_DURATION.LONG,
      action: { label: action, ...(textColor ? { textColor } : {}) },
    });
  const refused = () => snackbar(REFUSED_TEXT, 'ok', Constants.COLORS.PRIMARY_SHINE);

  async function zoomToCurrLocation(): Promise<void> {
    deps.notifier.showToast({ message: text(LOCATING_TEXT) });
    let point: LonLat;
    try {
      point = await deps.currentPosition();
    } catch (err) {
      snackbar(NO_POSITION_TEXT, 'Ok');
      deps.logEvent(CustomEvents.ON_LOCATING_ERROR, {
        err: String((err as Error)?.message ?? err),
      });
      return;
    }
    screen.onPosition(point);
    deps.logEvent(CustomEvents.ON_LOCATE_POSITION_ON_MAP_SUCCESS, { location: [...point] });
  }

  const locateNow = () => {
    screen.showUserLocation();
    void zoomToCurrLocation();
  };

  /** Whether the permission is granted, read without asking the user. */
  async function hasLocPermit(): Promise<boolean> {
    try {
      return (await deps.permissions.checkLocation()) === LOCATION_PERMISSION.GRANTED;
    } catch (err) {
      deps.warn('The location permission could not be checked', err);
      return false;
    }
  }

  return {
    zoomToCurrLocation,
    hasLocPermit,

    /** The locate button: locate when granted, else ask first. */
    async onLocate(): Promise<void> {
      const granted = await hasLocPermit();
      if (granted) locateNow();
      else screen.showPrePermission();
      if (granted || !options.logPressOnlyWhenGranted) {
        deps.logEvent(CustomEvents.ON_LOCATE_POSITION_ON_MAP);
      }
    },

    /** "Yes" on the ask before the system's own. */
    async reqSysLocPermit(onGranted: () => void = locateNow, onDenied?: () => void): Promise<void> {
      try {
        if ((await deps.permissions.checkLocation()) === LOCATION_PERMISSION.BLOCKED) {
          // A page has no settings page of its own: it can only say why it cannot locate.
          if (deps.os === 'web') refused();
          else await deps.permissions.openSettings();
          deps.logEvent(CustomEvents.ON_OPEN_MANUAL_LOC_SETTINGS);
          return;
        }
        const asked = deps.permissions.requestLocation();
        deps.logEvent(
          deps.os === 'ios'
            ? CustomEvents.ON_LOC_PERMISSION_REQUEST_IOS
            : CustomEvents.ON_LOC_PERMISSION_REQUEST_ANDROID,
        );
        const answer = await asked;
        if (answer === LOCATION_PERMISSION.GRANTED) onGranted();
        else onDenied?.();
        deps.logEvent(CustomEvents.ON_LOC_PERMISSION_RESULT, { isGranted: answer, OS: deps.os });
      } catch (err) {
        deps.warn('The location permission request failed', err);
        onDenied?.();
      }
    },

    /** "No" on the ask before the system's own. */
    onLocReject: refused,
  };
}
