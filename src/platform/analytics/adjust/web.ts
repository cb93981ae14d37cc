import Adjust from '@adjustcom/adjust-web-sdk';
import type { AttributionService } from './types';

/**
 * The vendor's browser SDK; without an app token the service is off. Browsers have no push
 * token, tracking authorisation, advertising id or deferred deep links for it.
 */
export function MakeWebAttribution(appToken: string): AttributionService {
  let started = false;
  return {
    start({ environment }) {
      if (!appToken || started) return;
      Adjust.initSdk({ appToken, environment, logLevel: 'verbose', urlStrategy: 'india' });
      started = true;
    },
    trackEvent({ token, revenue, transactionId }) {
      if (!started) return;
      void Adjust.trackEvent({
        eventToken: token,
        ...(revenue ? { revenue: revenue.amount, currency: revenue.currency } : {}),
        ...(revenue && transactionId ? { deduplicationId: transactionId } : {}),
      }).catch(() => undefined);
    },
    setPushToken: () => undefined,
    requestTrackingAuthorization: async () => null,
    getAdId: async () => '',
    teardown: () => undefined,
  };
}
