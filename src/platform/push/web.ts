import type { NoTokenReason, PushAuthorization, PushMessaging } from './types';

type NotificationApi = {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
};

type SubscriptionLike = { toJSON(): unknown };
type ServiceWorkerLike = {
  getRegistration(): Promise<
    | {
        pushManager?: {
          getSubscription(): Promise<SubscriptionLike | null>;
          subscribe(options: PushSubscriptionOptionsInit): Promise<SubscriptionLike>;
        };
      }
    | undefined
  >;
};

export type WebPushDeps = {
  /** The browser's Notification API; absent where the browser has none. */
  notification?: NotificationApi;
  serviceWorker?: ServiceWorkerLike;
  /** The application server's public key (base64url); without one the browser gives no token. */
  vapidKey: string;
};

const AUTHORIZATION_BY_PERMISSION: Readonly<Record<NotificationPermission, PushAuthorization>> =
  Object.freeze({ granted: 'AUTHORIZED', denied: 'DENIED', default: 'NOT_DETERMINED' });

function UrlBase64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const base64 = (text + '='.repeat((4 - (text.length % 4)) % 4))
    .replace(/-/g, '+')
    .replace(/_/g, '/');
  return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
}

export function BrowserPushDeps(vapidKey: string): WebPushDeps {
  return {
    notification: typeof Notification === 'undefined' ? undefined : Notification,
    serviceWorker:
      typeof navigator !== 'undefined' && 'serviceWorker' in navigator
        ? navigator.serviceWorker
        : undefined,
    vapidKey,
  };
}

/**
 * Web push: the token is the browser's push subscription (as JSON) on the service worker the
 * page already has. Messages reach the service worker, not the page, so the page listens for
 * none; a tapped notification opens the site like any link.
 */
export function MakeWebPushMessaging(deps: WebPushDeps): PushMessaging {
  let reason: NoTokenReason | null = null;
  const NoToken = (why: NoTokenReason) => {
    reason = why;
    return '';
  };

  return {
    get noTokenReason() {
      return reason;
    },
    async requestPermission() {
      const api = deps.notification;
      if (!api) return 'DENIED';
      if (api.permission === 'granted') return 'AUTHORIZED';
      return AUTHORIZATION_BY_PERMISSION[await api.requestPermission()] ?? 'NOT_DETERMINED';
    },
    async getToken() {
      if (!deps.vapidKey) return NoToken('no-vapid-key');
      if (!deps.notification || !deps.serviceWorker) return NoToken('unsupported');
      if (deps.notification.permission !== 'granted') return NoToken('permission');
      const registration = await deps.serviceWorker.getRegistration();
      if (!registration?.pushManager) return NoToken('no-service-worker');
      const subscription =
        (await registration.pushManager.getSubscription()) ??
        (await registration.pushManager.subscribe({
          userVisibleOnly: true,
          applicationServerKey: UrlBase64ToBytes(deps.vapidKey),
        }));
      reason = null;
      return JSON.stringify(subscription.toJSON());
    },
    onMessage: () => () => undefined,
    setBackgroundMessageHandler: () => undefined,
    onNotificationOpenedApp: () => () => undefined,
    getInitialNotification: async () => null,
  } satisfies PushMessaging;
}
