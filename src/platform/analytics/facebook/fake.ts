/*
 * Records ad-network calls in a journal under the name facebook; the event methods throw at once
 * when listed in failOn, whereas setAdvertiserTracking rejects its promise.
 */
import { MakeRecorder, type FakeOptions } from '../journal';
import type { AdNetworkService } from './types';

export function MakeAdNetworkFake(options: FakeOptions = {}): AdNetworkService {
  const r = MakeRecorder('facebook', options);
  return {
    logEvent: (name, props) => r.record('logEvent', name, props),
    logPurchase: (amount, currency, props) => r.record('logPurchase', amount, currency, props),
    logAemEvent: (name, value, currency, props) =>
      r.record('logAemEvent', name, value, currency, props),
    setAdvertiserTracking: (enabled) => r.recordAsync('setAdvertiserTracking', enabled),
  };
}
