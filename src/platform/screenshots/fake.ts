import type { ScreenshotNotifications } from './types';

export type ScreenshotNotificationsFake = ScreenshotNotifications & {
  /** Tells every listener of a screenshot. */
  take(): void;
  listenerCount(): number;
};

/** A double whose screenshots the test takes. */
export function MakeScreenshotNotificationsFake(): ScreenshotNotificationsFake {
  const listeners = new Set<() => void>();
  return {
    onScreenshot(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    take: () => [...listeners].forEach((l) => l()),
    listenerCount: () => listeners.size,
  };
}
