/** A local-notification event as the app reads it: its type number and the notification record. */
export type LocalNotificationEvent = { type: number; detail?: { notification?: unknown } };

export type LocalNotificationEventHandler = (event: LocalNotificationEvent) => Promise<void>;

/** The phone's local-notification service. */
export interface LocalNotifications {
  /** Events (dismissed, pressed, delivered, ...) while no screen runs; set once at load. */
  setBackgroundEventHandler(handler: LocalNotificationEventHandler): void;
}
