import type { AnalyticsKeys } from '../../platform/analytics/types';
import { Settings, type AppSettings } from '../config/settings';

/** The second product-analytics service's write key (one for every server). */
export const POSTHOG_WRTIE_KEY: string = Settings.POSTHOG_KEY;
/** The vector-map SDK's public token; only the map screens read it. */
export const MAP_BOX_PUBLIC_KEY: string = Settings.MAP_ACCESS_TOKEN;

/** The analytics services' keys for the app root to build the real services with. */
export function AnalyticsKeysFromSettings(settings: AppSettings = Settings): AnalyticsKeys {
  return {
    mixpanelToken: settings.MIXPANEL_TOKEN,
    posthogKey: settings.POSTHOG_KEY,
    posthogHost: settings.POSTHOG_HOST,
    firebaseMeasurementId: settings.FIREBASE_ANALYTICS_ID,
    facebookAppId: settings.FACEBOOK_APP_ID,
    // The attribution app token is the build configuration's ADJUST_SECRET.
    adjustAppToken: settings.ADJUST_SECRET,
  };
}
