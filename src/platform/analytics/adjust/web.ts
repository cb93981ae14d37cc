import { LazySdk } from '../../lazySdk';
import { LogsVerbosely, type AttributionService } from './types';

/**
 * The vendor's browser SDK; without an app token the service is off. Browsers have no push
 * token, tracking authorisation, advertising id or deferred deep links for it.
 */
export function MakeWebAttribution(appToken: string): AttributionService {
  let started = false;
  const sdk = LazySdk(async () => (await import('@adjustcom/adjust-web-sdk')).default);
  return {
    start({ environment }) {
      if (!appToken || started) return;
      const logLevel = LogsVerbosely(environment) ? 'verbose' : 'none';
      sdk.run((Adjust) =>
        Adjust.initSdk({ appToken, environment, logLevel, urlStrategy: 'india' }),
      );
      started = true;
    },
    trackEvent({ token, revenue, transactionId }) {
      if (!started) return;
      sdk.run((Adjust) =>
        Adjust.trackEvent({
          eventToken: token,
          ...(revenue ? { revenue: revenue.amount, currency: revenue.currency } : {}),
          ...(revenue && transactionId ? { deduplicationId: transactionId } : {}),
        }),
      );
    },
    setPushToken: () => undefined,
    requestTrackingAuthorization: async () => null,
    getAdId: async () => '',
    teardown: () => undefined,
  };
}
