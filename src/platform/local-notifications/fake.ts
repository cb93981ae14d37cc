/*
 * Keeps channels, notices and the background handler in memory, so a test can read what was
 * created or shown and play an event through emit. The methods write to the shared fake object
 * rather than to "this", so they also work when detached.
 */
import type {
  LocalNotice,
  LocalNotificationEvent,
  LocalNotificationEventHandler,
  LocalNotifications,
  NoticeChannel,
} from './types';

export type LocalNotificationsFake = LocalNotifications & {
  backgroundHandler: LocalNotificationEventHandler | null;
  /** Hands an event to the background handler, as the system would; resolves when it is done. */
  emit(event: LocalNotificationEvent): Promise<void>;
  channels: NoticeChannel[];
  notices: LocalNotice[];
};

export function MakeLocalNotificationsFake(): LocalNotificationsFake {
  const fake: LocalNotificationsFake = {
    backgroundHandler: null,
    channels: [],
    notices: [],
    setBackgroundEventHandler(handler) {
      fake.backgroundHandler = handler;
    },
    // With no handler set the event is dropped and the promise still resolves.
    emit: async (event) => fake.backgroundHandler?.(event),
    createChannel: async (channel) => {
      fake.channels.push(channel);
      return channel.id;
    },
    displayNotification: async (notice) => void fake.notices.push(notice),
  };
  return fake;
}
