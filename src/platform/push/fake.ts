/*
 * An in-memory push service whose outcomes a test sets through plain fields and whose calls it
 * reads back through counters. `deliver` and `open` play the system's part by calling the handlers
 * registered so far.
 */
import type {
  NoTokenReason,
  PushAuthorization,
  PushMessage,
  PushMessageHandler,
  PushMessaging,
} from './types';

export type PushFake = PushMessaging & {
  authorization: PushAuthorization;
  /** What getToken gives; an Error makes it reject. */
  token: string | Error;
  initialNotification: PushMessage | null;
  permissionRequests: number;
  tokenRequests: number;
  backgroundHandler: PushMessageHandler | null;
  /** Sends a message to the foreground listeners. */
  deliver(message: PushMessage): void;
  /** Taps a push while the app is in the background. */
  open(message: PushMessage): void;
};

export function MakePushFake(
  init: Partial<Pick<PushFake, 'authorization' | 'token'>> = {},
): PushFake {
  // Sets hold a handler once even if it is registered twice, and the first unsubscribe then
  // removes it.
  const foreground = new Set<PushMessageHandler>();
  const opened = new Set<PushMessageHandler>();
  let reason: NoTokenReason | null = null;
  const fake: PushFake = {
    authorization: init.authorization ?? 'AUTHORIZED',
    token: init.token ?? 'fake-push-token',
    initialNotification: null,
    permissionRequests: 0,
    tokenRequests: 0,
    backgroundHandler: null,
    // A getter, so a read gives the current reason and not the one at creation.
    get noTokenReason() {
      return reason;
    },
    async requestPermission() {
      fake.permissionRequests += 1;
      return fake.authorization;
    },
    async getToken() {
      fake.tokenRequests += 1;
      // A failing token still counts as a request, but leaves the reason as it was.
      if (fake.token instanceof Error) throw fake.token;
      reason = fake.token ? null : 'empty';
      return fake.token;
    },
    onMessage(handler) {
      foreground.add(handler);
      return () => void foreground.delete(handler);
    },
    setBackgroundMessageHandler(handler) {
      fake.backgroundHandler = handler;
    },
    onNotificationOpenedApp(handler) {
      opened.add(handler);
      return () => void opened.delete(handler);
    },
    async getInitialNotification() {
      const message = fake.initialNotification;
      // Cleared on reading, so the launch notification is handed out once, as the interface
      // promises.
      fake.initialNotification = null;
      return message;
    },
    deliver: (message) => foreground.forEach((h) => void h(message)),
    open: (message) => opened.forEach((h) => void h(message)),
  };
  return fake;
}
