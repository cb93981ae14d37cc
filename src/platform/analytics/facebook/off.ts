import type { AdNetworkService } from './types';

/** The service switched off: every call does nothing. */
export const AD_NETWORK_OFF: AdNetworkService = Object.freeze({
  logEvent: () => undefined,
  logPurchase: () => undefined,
  logAemEvent: () => undefined,
  setAdvertiserTracking: async () => undefined,
});
