import type { LocalNotifications } from './types';

/** Browsers offer no local-notification events to a page, so there is nothing to register. */
export function MakeWebLocalNotifications(): LocalNotifications {
  return { setBackgroundEventHandler: () => undefined } satisfies LocalNotifications;
}
