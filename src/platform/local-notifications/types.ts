/** A local-notification event as the app reads it: its type number and the notification record. */
export type LocalNotificationEvent = { type: number; detail?: { notification?: unknown } };

export type LocalNotificationEventHandler = (event: LocalNotificationEvent) => Promise<void>;

export type NoticeImportance = 'high';
export type NoticeVisibility = 'public';

/** An Android notification channel; creating one that exists updates it. */
export interface NoticeChannel {
  readonly id: string;
  readonly name: string;
  readonly vibration: boolean;
  /** ms, pairs of pause and vibration. */
  readonly vibrationPattern: readonly number[];
  readonly lights?: boolean;
  readonly lightColor?: string;
  readonly importance?: NoticeImportance;
  readonly visibility?: NoticeVisibility;
}

/** One notification posted on a channel. */
export interface LocalNotice {
  readonly title: string;
  readonly body: string;
  readonly android: {
    readonly channelId: string;
    readonly color?: string;
    readonly smallIcon?: string;
    /** "default" brings the app to the front. */
    readonly pressActionId?: string;
    /** Colour, ms on, ms off. */
    readonly lights?: readonly [string, number, number];
    readonly importance?: NoticeImportance;
    readonly visibility?: NoticeVisibility;
    readonly smallBadgeIcon?: boolean;
  };
}

/** The phone's local-notification service. */
export interface LocalNotifications {
  /** Events (dismissed, pressed, delivered, ...) while no screen runs; set once at load. */
  setBackgroundEventHandler(handler: LocalNotificationEventHandler): void;
  /** Creates (or updates) the channel; resolves its id. */
  createChannel(channel: NoticeChannel): Promise<string>;
  displayNotification(notice: LocalNotice): Promise<void>;
}
