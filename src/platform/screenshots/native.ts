/*
 * Hands the listener to react-native-screenshot-aware and wraps the subscription it returns in a
 * plain unsubscribe function.
 */
import ScreenshotAware from 'react-native-screenshot-aware';
import type { ScreenshotNotifications } from './types';

export function MakeNativeScreenshotNotifications(): ScreenshotNotifications {
  return {
    onScreenshot(listener) {
      const subscription = ScreenshotAware.addListener(listener);
      return () => subscription.remove();
    },
  };
}
