export type AttributionEnvironment = 'sandbox' | 'production';

export type AttributionEvent = {
  token: string;
  /** Revenue in the currency given; absent sends the event without revenue. */
  revenue?: { amount: number; currency: string };
  /** Only sent together with a revenue. */
  transactionId?: string;
};

/** The install-attribution service. */
export interface AttributionService {
  /**
   * Starts the tracker: sending in the background, the India URL strategy, verbose logging in
   * the sandbox only (the production tracker logs nothing, its app token included), and the
   * deferred-deep-link listener.
   */
  start(config: {
    environment: AttributionEnvironment;
    onDeferredDeeplink: (uri: string) => void;
  }): void;
  trackEvent(event: AttributionEvent): void;
  setPushToken(token: string): void;
  /** The iOS tracking-authorisation answer; null where nothing is asked. */
  requestTrackingAuthorization(): Promise<number | null>;
  /** The advertising id (Google's on Android, the IDFA on iOS); "" elsewhere. */
  getAdId(): Promise<string>;
  teardown(): void;
}

/** The SDK's own logging: everything in the sandbox, nothing in production. */
export const LogsVerbosely = (environment: AttributionEnvironment): boolean =>
  environment === 'sandbox';
