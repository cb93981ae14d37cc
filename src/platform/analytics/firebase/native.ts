/*
 * Maps the app-analytics interface onto the Firebase Analytics and Crashlytics functions. The
 * measurement id only decides whether the service is on; it is not passed to either SDK.
 */
import {
  getAnalytics,
  logEvent,
  logLogin,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';
import {
  getCrashlytics,
  setAttributes,
  setUserId as setCrashlyticsUserId,
} from '@react-native-firebase/crashlytics';
import { DefinedProps } from '../props';
import { APP_ANALYTICS_OFF } from './off';
import type { AppAnalyticsService } from './types';

/**
 * The vendor's phone SDKs (configured by the native project files). The measurement id
 * setting is the switch: empty keeps the service off.
 */
export function MakeNativeAppAnalytics(measurementId: string): AppAnalyticsService {
  if (!measurementId) return APP_ANALYTICS_OFF;
  // Instances are looked up on each call, so building the service does not touch Firebase.
  const analytics = () => getAnalytics();
  const crashlytics = () => getCrashlytics();
  return {
    setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(analytics(), enabled),
    setUserId: (id) => setUserId(analytics(), id),
    setUserProperty: (name, value) => setUserProperty(analytics(), name, value),
    // Being async turns a throw from DefinedProps or the SDK into a rejection.
    logEvent: async (name, props) => logEvent(analytics(), name, DefinedProps(props)),
    logLogin: (method) => logLogin(analytics(), { method }),
    logScreenView: (view) => logScreenView(analytics(), view),
    // Waits for the SDK but discards its result, to fit Promise<void>.
    setCrashUserId: async (id) => void (await setCrashlyticsUserId(crashlytics(), id)),
    // The spread hands the SDK its own copy of the read-only attributes.
    setCrashAttributes: async (attributes) =>
      void (await setAttributes(crashlytics(), { ...attributes })),
  };
}
