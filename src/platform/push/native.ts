import type { RemoteMessage } from '@react-native-firebase/messaging';
import type { NoTokenReason, PushAuthorization, PushMessage, PushMessaging } from './types';

type FcmModule = typeof import('@react-native-firebase/messaging');

/** The calls of the push and notification libraries used here. */
export type PushSdk = {
  /** The permission after asking: -1 not determined, 0 denied, 1 authorised, 2 provisional. */
  requestPermission(): Promise<number>;
  getToken(): Promise<string>;
  onMessage(listener: (message: RemoteMessage) => void): () => void;
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): () => void;
  getInitialNotification(): Promise<RemoteMessage | null>;
};

const AUTHORIZATION_BY_STATUS: ReadonlyMap<number, PushAuthorization> = new Map([
  [-1, 'NOT_DETERMINED'],
  [0, 'DENIED'],
  [1, 'AUTHORIZED'],
  [2, 'PROVISIONAL'],
]);

function PhonePushSdk(): PushSdk {
  // Loaded here, not imported: this module then also loads without the native SDK (tests).
  const fcm: FcmModule = require('@react-native-firebase/messaging');
  const notifee: typeof import('@notifee/react-native').default =
    require('@notifee/react-native').default;
  const messaging = fcm.getMessaging();
  return {
    // The notification library asks on both systems (Android 13+ included); the push library's
    // own request is deprecated and answers "authorised" on every Android.
    requestPermission: async () => (await notifee.requestPermission()).authorizationStatus,
    getToken: () => fcm.getToken(messaging),
    onMessage: (listener) => fcm.onMessage(messaging, listener),
    setBackgroundMessageHandler: (handler) => fcm.setBackgroundMessageHandler(messaging, handler),
    onNotificationOpenedApp: (listener) => fcm.onNotificationOpenedApp(messaging, listener),
    getInitialNotification: () => fcm.getInitialNotification(messaging),
  };
}

/** Data values come as text from Android and may be nested records from iOS; the app reads text. */
function AsPushMessage({ data, ...message }: RemoteMessage): PushMessage {
  if (!data) return message;
  const text: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    text[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return { ...message, data: text };
}

/** The phone's push service: its token, its messages and the notification permission. */
export function MakeNativePushMessaging(sdk: PushSdk = PhonePushSdk()): PushMessaging {
  let reason: NoTokenReason | null = null;
  return {
    get noTokenReason() {
      return reason;
    },
    async requestPermission() {
      return AUTHORIZATION_BY_STATUS.get(await sdk.requestPermission()) ?? 'NOT_DETERMINED';
    },
    async getToken() {
      const token = (await sdk.getToken()) ?? '';
      reason = token ? null : 'empty';
      return token;
    },
    onMessage: (handler) => sdk.onMessage((message) => void handler(AsPushMessage(message))),
    setBackgroundMessageHandler(handler) {
      sdk.setBackgroundMessageHandler(async (message) => {
        await handler(AsPushMessage(message));
      });
    },
    onNotificationOpenedApp: (handler) =>
      sdk.onNotificationOpenedApp((message) => void handler(AsPushMessage(message))),
    async getInitialNotification() {
      const message = await sdk.getInitialNotification();
      return message ? AsPushMessage(message) : null;
    },
  } satisfies PushMessaging;
}
