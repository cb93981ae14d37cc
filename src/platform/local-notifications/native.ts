import type { Event } from '@notifee/react-native';
import type { LocalNotifications } from './types';

/** The one call of the notification library used here. */
export type LocalNotificationSdk = {
  onBackgroundEvent(observer: (event: Event) => Promise<void>): void;
};

function PhoneNotificationSdk(): LocalNotificationSdk {
  // Loaded here, not imported: this module then also loads without the native SDK (tests).
  return require('@notifee/react-native').default;
}

/** The notification library's background events, handed on as type and notification record. */
export function MakeNativeLocalNotifications(
  sdk: LocalNotificationSdk = PhoneNotificationSdk(),
): LocalNotifications {
  return {
    setBackgroundEventHandler(handler) {
      sdk.onBackgroundEvent(({ type, detail }) =>
        handler({ type, detail: { notification: detail?.notification } }),
      );
    },
  } satisfies LocalNotifications;
}
