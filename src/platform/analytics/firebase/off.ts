/*
 * Gives callers a frozen app-analytics service whose methods resolve at once, so they can await it
 * without checking whether analytics is on.
 */
import type { AppAnalyticsService } from './types';

/** The service switched off: every call does nothing. */
export const APP_ANALYTICS_OFF: AppAnalyticsService = Object.freeze({
  setCollectionEnabled: async () => undefined,
  setUserId: async () => undefined,
  setUserProperty: async () => undefined,
  logEvent: async () => undefined,
  logLogin: async () => undefined,
  logScreenView: async () => undefined,
  setCrashUserId: async () => undefined,
  setCrashAttributes: async () => undefined,
});
