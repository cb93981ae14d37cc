import type { AnalyticsProps } from '../types';

/** A created client of the second product-analytics service. */
export interface PosthogClient {
  capture(eventName: string, props: AnalyticsProps): void;
  screen(screenName: string, props: AnalyticsProps): void;
  register(props: AnalyticsProps): void;
  identify(distinctId: string, props: AnalyticsProps): void;
  flush(): Promise<void>;
  reset(): void;
  /** The vendor's own client object, for the vendor's root provider component. */
  readonly vendorClient: unknown;
}

export interface PosthogService {
  /**
   * Creates the client. Creating it sends nothing by itself (no automatic capture, no
   * feature-flag preload). Resolves null when the service is off.
   */
  create(options: { flushAt: number }): Promise<PosthogClient | null>;
}
