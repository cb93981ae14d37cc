/**
 * Handlers for what arrives while no screen runs: push messages and local-notification events.
 * They use no screen, navigation or session state.
 */
import { CustomEvents, LogEvent } from '../../core/analytics';
import type { CustomEventName } from '../../core/analytics';
import { DevLog } from '../../core/http';
import { GetPlatform } from '../../platform';
import type { LocalNotificationEvent } from '../../platform/local-notifications/types';
import type { PushMessage } from '../../platform/push/types';
import { SupportChatLayer } from '../../session/freshchat';

/** Local-notification event types and the analytics event each one logs. */
export const LOCAL_NOTIFICATION_EVENTS = Object.freeze({
  0: 'MANUAL_NOTIFICATION_DISMISSED',
  1: 'MANUAL_NOTIFICATION_PRESS',
  2: 'MANUAL_NOTIFICATION_ACTION_PRESS',
  3: 'MANUAL_NOTIFICATION_DELIVERED',
  4: 'MANUAL_NOTIFICATION_APP_BLOCKED',
  5: 'MANUAL_NOTIFICATION_CHANNEL_BLOCKED',
  6: 'MANUAL_NOTIFICATION_CHANNEL_GROUP_BLOCKED',
  7: 'MANUAL_NOTIFICATION_TRIGGER_NOTIFICATION_CREATED',
} as const satisfies Record<number, CustomEventName>);

const EVENT_BY_TYPE: ReadonlyMap<number, CustomEventName> = new Map(
  Object.entries(LOCAL_NOTIFICATION_EVENTS).map(([type, name]) => [Number(type), name]),
);

/** Logs a local-notification event; a type outside the table logs nothing. */
export async function OnLocalNotificationBackgroundEvent(
  { type, detail }: LocalNotificationEvent,
  logEvent: typeof LogEvent = LogEvent,
): Promise<void> {
  const name = EVENT_BY_TYPE.get(type);
  if (!name) return;
  // The record goes as the analytics layer takes it: flat, so its JSON text.
  const notification =
    detail?.notification === undefined ? null : JSON.stringify(detail.notification);
  await logEvent(CustomEvents[name], { notification }).catch(() => undefined);
}

/** A push message, in the foreground or while no screen runs: the support chat's go to its SDK. */
export async function OnPushMessage(
  message: PushMessage,
  layer: Pick<SupportChatLayer, 'IsFreshchatNotif' | 'HandleFreshchatPn'> = SupportChatLayer,
): Promise<void> {
  DevLog('Push message:', message.messageId ?? '');
  try {
    if (await layer.IsFreshchatNotif(message)) layer.HandleFreshchatPn(message);
  } catch {
    // Any other message is left.
  }
}

export const OnBackgroundPushMessage = (message: PushMessage) => OnPushMessage(message);

/** Registered at load, before the root component. */
export function RegisterBackgroundHandlers(push = GetPlatform().push): void {
  push.setBackgroundMessageHandler(OnBackgroundPushMessage);
}

/** Registered at load too; in the browser, which has no local notifications, it does nothing. */
export function RegisterLocalNotificationHandler(
  localNotifications = GetPlatform().localNotifications,
  logEvent: typeof LogEvent = LogEvent,
): void {
  localNotifications.setBackgroundEventHandler((event) =>
    OnLocalNotificationBackgroundEvent(event, logEvent),
  );
}
