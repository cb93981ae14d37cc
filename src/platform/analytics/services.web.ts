/*
 * Pairs the same keys with the browser factories under the same function signature and property
 * names as the phone build, so a caller's code need not differ between the two. Wiring happens
 * here; clients come from each service later.
 */
import { MakeWebAttribution } from './adjust/web';
import { MakeWebAdNetwork } from './facebook/web';
import { MakeWebAppAnalytics } from './firebase/web';
import { MakeWebMixpanel } from './mixpanel/web';
import { MakeWebPosthog } from './posthog/web';
import type { AnalyticsKeys, AnalyticsServices } from './types';

/** The browser build's analytics services; each one without its key is off. */
export function MakeAnalyticsServices(keys: AnalyticsKeys): AnalyticsServices {
  return {
    mixpanel: MakeWebMixpanel(keys.mixpanelToken),
    posthog: MakeWebPosthog(keys.posthogKey, keys.posthogHost),
    firebase: MakeWebAppAnalytics(keys.firebaseMeasurementId),
    facebook: MakeWebAdNetwork(keys.facebookAppId),
    adjust: MakeWebAttribution(keys.adjustAppToken),
  };
}
