import type { AttributionService } from './adjust/types';
import type { AdNetworkService } from './facebook/types';
import type { AppAnalyticsService } from './firebase/types';
import type { MixpanelService } from './mixpanel/types';
import type { PosthogService } from './posthog/types';

/** Event and profile properties: flat, JSON-friendly values. */
export type AnalyticsValue = string | number | boolean | null | undefined;
export type AnalyticsProps = Readonly<Record<string, AnalyticsValue>>;

/** The outside analytics services, one layer each; a service built without its key is off. */
export type AnalyticsServices = {
  mixpanel: MixpanelService;
  posthog: PosthogService;
  firebase: AppAnalyticsService;
  facebook: AdNetworkService;
  adjust: AttributionService;
};

/** Keys of the services, from the deployment's settings. */
export type AnalyticsKeys = {
  mixpanelToken: string;
  posthogKey: string;
  posthogHost: string;
  firebaseMeasurementId: string;
  facebookAppId: string;
  adjustAppToken: string;
};
