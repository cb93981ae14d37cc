import type { LocalNotifications } from './types';

/** Browsers offer no local-notification events or tray to a page, so every call does nothing. */
export function MakeWebLocalNotifications(): LocalNotifications {
  return {
    setBackgroundEventHandler: () => undefined,
    createChannel: async (channel) => channel.id,
    displayNotification: async () => undefined,
  } satisfies LocalNotifications;
}
