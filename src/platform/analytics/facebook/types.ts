import type { AnalyticsProps } from '../types';

/** The ad-network events service. */
export interface AdNetworkService {
  logEvent(eventName: string, props: AnalyticsProps): void;
  logPurchase(amount: number, currency: string, props: AnalyticsProps): void;
  /** The iOS aggregated-event-measurement reporter; does nothing elsewhere. */
  logAemEvent(
    eventName: string,
    value: number,
    currency: string | undefined,
    props: AnalyticsProps,
  ): void;
  /** Whether the user lets apps track them (iOS); the SDK starts once it is told. */
  setAdvertiserTracking(enabled: boolean): Promise<void>;
}
