import type { AnalyticsProps } from '../types';

/** A created client of the first product-analytics service. */
export interface MixpanelClient {
  identify(distinctId: string): void;
  setProfileProperty(name: string, value: string): void;
  track(eventName: string, props: AnalyticsProps): void;
  registerSuperProperties(props: AnalyticsProps): void;
  flush(): void;
  reset(): void;
}

export interface MixpanelService {
  /** A client with the service's automatic events off; null when the service is off. */
  create(): MixpanelClient | null;
}
