/*
 * Carries the app's channels, notices and background events over to the notifee library. The app's
 * words for importance and visibility become the library's numbers through small tables, and unset
 * optional fields are left out of the object rather than passed as undefined. The SDK is a
 * defaulted parameter, so when a caller hands in its own, the native module is not required.
 */
import type { AndroidChannel, Event, Notification } from '@notifee/react-native';
import type { LocalNotifications, NoticeImportance, NoticeVisibility } from './types';

/** The calls of the notification library used here. */
export type LocalNotificationSdk = {
  onBackgroundEvent(observer: (event: Event) => Promise<void>): void;
  createChannel(channel: AndroidChannel): Promise<string>;
  displayNotification(notification: Notification): Promise<string>;
};

function PhoneNotificationSdk(): LocalNotificationSdk {
  // Loaded here, not imported: this module then also loads without the native SDK (tests).
  return require('@notifee/react-native').default;
}

// The library's own numbers (AndroidImportance, AndroidVisibility, AndroidBadgeIconType).
const IMPORTANCE: Record<NoticeImportance, number> = { high: 4 };
const VISIBILITY: Record<NoticeVisibility, number> = { public: 1 };
const BADGE_ICON_SMALL = 1;

/** The notification library's background events, channels and notifications. */
export function MakeNativeLocalNotifications(
  sdk: LocalNotificationSdk = PhoneNotificationSdk(),
): LocalNotifications {
  return {
    // Only the type and the notification record go through; the rest of the library's detail is
    // dropped. The handler's promise is returned, so the library can wait for its work.
    setBackgroundEventHandler(handler) {
      sdk.onBackgroundEvent(({ type, detail }) =>
        handler({ type, detail: { notification: detail?.notification } }),
      );
    },
    // lights is compared with undefined so that an explicit false still reaches the library; a
    // truthiness test, as on the other options, would drop it. The pattern is copied because the
    // app's array is readonly.
    createChannel: (c) =>
      sdk.createChannel({
        id: c.id,
        name: c.name,
        vibration: c.vibration,
        vibrationPattern: [...c.vibrationPattern],
        ...(c.lights !== undefined ? { lights: c.lights } : {}),
        ...(c.lightColor ? { lightColor: c.lightColor } : {}),
        ...(c.importance ? { importance: IMPORTANCE[c.importance] } : {}),
        ...(c.visibility ? { visibility: VISIBILITY[c.visibility] } : {}),
      } as AndroidChannel),
    // The id that the library resolves is awaited but not returned, since the app's interface
    // promises nothing back.
    displayNotification: async ({ title, body, android: a }) => {
      await sdk.displayNotification({
        title,
        body,
        android: {
          channelId: a.channelId,
          ...(a.color ? { color: a.color } : {}),
          ...(a.smallIcon ? { smallIcon: a.smallIcon } : {}),
          ...(a.pressActionId ? { pressAction: { id: a.pressActionId } } : {}),
          ...(a.lights ? { lights: [...a.lights] } : {}),
          ...(a.importance ? { importance: IMPORTANCE[a.importance] } : {}),
          ...(a.visibility ? { visibility: VISIBILITY[a.visibility] } : {}),
          ...(a.smallBadgeIcon ? { badgeIconType: BADGE_ICON_SMALL } : {}),
        },
      } as Notification);
    },
  } satisfies LocalNotifications;
}
