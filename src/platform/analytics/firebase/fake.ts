/*
 * Records app-analytics and crash calls in one journal under the name firebase. Every method goes
 * through recordAsync, so an operation listed in failOn rejects its promise instead of throwing at
 * the caller, and the call is journaled either way.
 */
import { MakeRecorder, type FakeOptions } from '../journal';
import type { AppAnalyticsService } from './types';

export function MakeAppAnalyticsFake(options: FakeOptions = {}): AppAnalyticsService {
  const r = MakeRecorder('firebase', options);
  return {
    setCollectionEnabled: (on) => r.recordAsync('setCollectionEnabled', on),
    setUserId: (id) => r.recordAsync('setUserId', id),
    setUserProperty: (name, value) => r.recordAsync('setUserProperty', name, value),
    logEvent: (name, props) => r.recordAsync('logEvent', name, props),
    logLogin: (method) => r.recordAsync('logLogin', method),
    logScreenView: (view) => r.recordAsync('logScreenView', view),
    setCrashUserId: (id) => r.recordAsync('setCrashUserId', id),
    setCrashAttributes: (attributes) => r.recordAsync('setCrashAttributes', attributes),
  };
}
