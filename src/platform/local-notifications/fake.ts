import type {
  LocalNotificationEvent,
  LocalNotificationEventHandler,
  LocalNotifications,
} from './types';

export type LocalNotificationsFake = LocalNotifications & {
  backgroundHandler: LocalNotificationEventHandler | null;
  /** Hands an event to the background handler, as the system would; resolves when it is done. */
  emit(event: LocalNotificationEvent): Promise<void>;
};

export function MakeLocalNotificationsFake(): LocalNotificationsFake {
  const fake: LocalNotificationsFake = {
    backgroundHandler: null,
    setBackgroundEventHandler(handler) {
      fake.backgroundHandler = handler;
    },
    emit: async (event) => fake.backgroundHandler?.(event),
  };
  return fake;
}
