import type { NoTokenReason, PushMessaging } from './types';

/**
 * The phone build has no push-messaging library installed yet, so it gives no token and no
 * messages; the login then carries an empty registration id, as after a refused permission.
 */
export function MakeNativePushMessaging(): PushMessaging {
  const reason: NoTokenReason = 'unsupported';
  return {
    requestPermission: async () => 'NOT_DETERMINED',
    getToken: async () => '',
    noTokenReason: reason,
    onMessage: () => () => undefined,
    setBackgroundMessageHandler: () => undefined,
    onNotificationOpenedApp: () => () => undefined,
    getInitialNotification: async () => null,
  } satisfies PushMessaging;
}
