/*
 * Drives the local-notification handler with hand-made events and a mock logger in place of the
 * analytics call. Most cases call the handler directly; the last one goes through registration,
 * emitting an event on a fake service to show that the two are wired together.
 */
import { CustomEvents } from '../../core/analytics';
import { MakeLocalNotificationsFake } from '../../platform/local-notifications/fake';
import {
  LOCAL_NOTIFICATION_EVENTS,
  OnLocalNotificationBackgroundEvent,
  RegisterLocalNotificationHandler,
} from './backgroundHandlers';

describe('local-notification events', () => {
  it('maps each of the eight types to its own event, sent as "manual_notification_…"', () => {
    const names = Object.values(LOCAL_NOTIFICATION_EVENTS).map((n) => CustomEvents[n].key);
    // Integer-like keys come back as strings in ascending order, however the table lists them.
    expect(Object.keys(LOCAL_NOTIFICATION_EVENTS)).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
    ]);
    // A set drops duplicates, so a size of 8 means no two types share an event key.
    expect(new Set(names).size).toBe(8);
    names.forEach((n) => expect(n).toMatch(/^manual_notification_[A-Z_]+$/));
  });

  it('logs a delivered notification with the notification', async () => {
    const logEvent = jest.fn(async () => undefined);
    await OnLocalNotificationBackgroundEvent(
      { type: 3, detail: { notification: { id: 'n1' } } },
      logEvent,
    );
    expect(logEvent).toHaveBeenCalledWith(CustomEvents.MANUAL_NOTIFICATION_DELIVERED, {
      notification: '{"id":"n1"}',
    });
    expect(CustomEvents.MANUAL_NOTIFICATION_DELIVERED.key).toBe('manual_notification_DELIVERED');
  });

  // None of these equals a key from 0 to 7, so the lookup misses and the handler returns before
  // logging.
  it.each([-1, 8, 2.5, NaN])('logs nothing for type %p', async (type) => {
    const logEvent = jest.fn(async () => undefined);
    await OnLocalNotificationBackgroundEvent({ type }, logEvent);
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('swallows a failing analytics call', async () => {
    const logEvent = jest.fn(async () => Promise.reject(new Error('down')));
    // Type 0 is in the table, so the failing mock is really reached; the handler's own catch turns
    // its rejection into undefined.
    await expect(
      OnLocalNotificationBackgroundEvent({ type: 0 }, logEvent),
    ).resolves.toBeUndefined();
  });

  it('is registered with the local-notification service, whose events it then logs', async () => {
    const local = MakeLocalNotificationsFake();
    const logEvent = jest.fn(async () => undefined);
    RegisterLocalNotificationHandler(local, logEvent);
    await local.emit({ type: 1, detail: { notification: { id: 'n2' } } });
    expect(logEvent).toHaveBeenCalledWith(CustomEvents.MANUAL_NOTIFICATION_PRESS, {
      notification: '{"id":"n2"}',
    });
  });
});
