/*
 * Turns one set of keys into the phone build's five service objects, handing each factory only its
 * own settings. Posthog is the one that takes two, a key and a host, and with either empty its
 * `create` resolves null.
 */
import { MakeNativeAttribution } from './adjust/native';
import { MakeNativeAdNetwork } from './facebook/native';
import { MakeNativeAppAnalytics } from './firebase/native';
import { MakeNativeMixpanel } from './mixpanel/native';
import { MakeNativePosthog } from './posthog/native';
import type { AnalyticsKeys, AnalyticsServices } from './types';

/** The phone build's analytics services; each one without its key is off. */
export function MakeAnalyticsServices(keys: AnalyticsKeys): AnalyticsServices {
  return {
    mixpanel: MakeNativeMixpanel(keys.mixpanelToken),
    posthog: MakeNativePosthog(keys.posthogKey, keys.posthogHost),
    firebase: MakeNativeAppAnalytics(keys.firebaseMeasurementId),
    facebook: MakeNativeAdNetwork(keys.facebookAppId),
    adjust: MakeNativeAttribution(keys.adjustAppToken),
  };
}
