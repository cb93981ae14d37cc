import type { ScreenshotNotifications } from './types';

/** A page learns nothing of screenshots: no notice ever comes. */
export function MakeWebScreenshotNotifications(): ScreenshotNotifications {
  return { onScreenshot: () => () => undefined };
}
