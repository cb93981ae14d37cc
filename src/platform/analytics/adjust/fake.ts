/*
 * Records attribution calls in a journal and answers the queries with preset values; the deep-link
 * callback given at start is kept so that a test can fire it later.
 */
import { MakeRecorder, type FakeOptions } from '../journal';
import type { AttributionService } from './types';

export type AttributionFake = AttributionService & {
  /** Delivers a deferred deep link as the tracker would. */
  deliverDeferredDeeplink(uri: string): void;
};

export function MakeAttributionFake(
  options: FakeOptions & { trackingStatus?: number | null; adId?: string } = {},
): AttributionFake {
  const r = MakeRecorder('adjust', options);
  let listener: ((uri: string) => void) | null = null;
  return {
    start(config) {
      // Stored before recording, so the callback is held even when start is set to fail.
      listener = config.onDeferredDeeplink;
      r.record('start', { environment: config.environment });
    },
    trackEvent: (event) => r.record('trackEvent', event),
    setPushToken: (token) => r.record('setPushToken', token),
    async requestTrackingAuthorization() {
      await r.recordAsync('requestTrackingAuthorization');
      return options.trackingStatus ?? null;
    },
    async getAdId() {
      await r.recordAsync('getAdId');
      return options.adId ?? '';
    },
    teardown: () => r.record('teardown'),
    // Before start there is no listener, and the link is dropped silently.
    deliverDeferredDeeplink: (uri) => listener?.(uri),
  };
}
