// The notice that a result is ready, for a user who left the app while the search ran.
import { AppState, Platform } from 'react-native';
import { GetMultiLangWKeyPure } from '../../core/lang/lookup';
import { GetPlatform } from '../../platform';
import type { LocalNotifications, NoticeChannel } from '../../platform/local-notifications/types';

export const RESULTS_CHANNEL_ID = 'results';

export interface NotifyResultsDeps {
  os: string;
  appState: () => string;
  apiLevel: () => Promise<number>;
  notifications: LocalNotifications;
}

/**
 * Called as the default of a parameter, so the platform is looked up at each notice and not when
 * the module loads.
 */
const DefaultDeps = (): NotifyResultsDeps => ({
  os: Platform.OS,
  // React Native may not know the state yet; "unknown" differs from "active", so the notice is
  // then posted.
  appState: () => AppState.currentState ?? 'unknown',
  apiLevel: async () => (await GetPlatform().device.facts()).apiLevel,
  notifications: GetPlatform().localNotifications,
});

/** Posts the notice on Android while the app is not in the foreground; else does nothing. */
export async function NotifyResults(
  theme: { primary: string; accent: string },
  language: string,
  deps: NotifyResultsDeps = DefaultDeps(),
): Promise<void> {
  // Checked before the API level is asked for, so other systems and a foreground app touch neither
  // the device nor the notifications.
  if (deps.os !== 'android' || deps.appState() === 'active') return;
  // From API level 26 Android takes importance, lights and sound settings from the channel; below
  // it there are no channels, so the notification must carry them itself.
  const modern = (await deps.apiLevel()) >= 26;
  const channel: NoticeChannel = {
    id: RESULTS_CHANNEL_ID,
    name: 'Search Results',
    vibration: true,
    vibrationPattern: [300, 500],
    ...(modern
      ? { lights: true, lightColor: theme.accent, importance: 'high', visibility: 'public' }
      : {}),
  };
  // The channel has to exist before a notification names it, as Android 8 and later drop one whose
  // channel is unknown.
  const channelId = await deps.notifications.createChannel(channel);
  await deps.notifications.displayNotification({
    title: GetMultiLangWKeyPure('Your Property Document is ready to download!', language),
    body: GetMultiLangWKeyPure('Click to download before it expires', language),
    android: {
      channelId,
      color: theme.primary,
      smallIcon: 'notif_icon',
      pressActionId: 'default',
      ...(modern
        ? { smallBadgeIcon: true }
        : { lights: ['red', 300, 600], importance: 'high', visibility: 'public' }),
    },
  });
}
