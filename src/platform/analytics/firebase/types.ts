/*
 * Sets the contract that the native, web, fake and switched-off services share.
 */
import type { AnalyticsProps } from '../types';

/** The mobile app-analytics service and its crash companion. */
export interface AppAnalyticsService {
  /**
   * The web service loads its tag on the first call with true; events sent before that are
   * dropped.
   */
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  logEvent(eventName: string, props: AnalyticsProps): Promise<void>;
  logLogin(method: string): Promise<void>;
  logScreenView(view: { screen_name: string; screen_class: string }): Promise<void>;
  setCrashUserId(id: string): Promise<void>;
  setCrashAttributes(attributes: Readonly<Record<string, string>>): Promise<void>;
}
