/** The answer to a notification-permission request. */
export const PUSH_AUTHORIZATION = Object.freeze({
  AUTHORIZED: 'AUTHORIZED',
  PROVISIONAL: 'PROVISIONAL',
  DENIED: 'DENIED',
  NOT_DETERMINED: 'NOT_DETERMINED',
} as const);
export type PushAuthorization = (typeof PUSH_AUTHORIZATION)[keyof typeof PUSH_AUTHORIZATION];

/** A push message as the app reads it: only its data fields matter here. */
export type PushMessage = {
  messageId?: string;
  data?: Record<string, string | undefined>;
  [field: string]: unknown;
};

export type PushMessageHandler = (message: PushMessage) => void | Promise<void>;

/** Why no token was given; kept by the implementation for diagnostics. */
export type NoTokenReason =
  'unsupported' | 'no-vapid-key' | 'no-service-worker' | 'permission' | 'empty';

/** The push service of the platform. */
export interface PushMessaging {
  /** Asks to show notifications; the system shows its prompt where it needs one. */
  requestPermission(): Promise<PushAuthorization>;
  /** This device's push token; "" when the platform has none to give (see `noTokenReason`). */
  getToken(): Promise<string>;
  /** The reason of the last "" from getToken, else null. */
  readonly noTokenReason: NoTokenReason | null;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(handler: PushMessageHandler): () => void;
  /** Messages that arrive while no screen runs; registered once at load. */
  setBackgroundMessageHandler(handler: PushMessageHandler): void;
  /** A push tapped while the app was in the background; returns the unsubscribe. */
  onNotificationOpenedApp(handler: PushMessageHandler): () => void;
  /** The push whose tap started the app from the quit state, once; else null. */
  getInitialNotification(): Promise<PushMessage | null>;
}
