/*
 * Answers device questions with fixed values, which a caller can override one by one.
 */
import type { DeviceFacts, DeviceInfo } from './types';

export const FAKE_DEVICE_FACTS: DeviceFacts = Object.freeze({
  version: '1.14.24',
  buildNumber: '240',
  uniqueId: 'fake-device-0001',
  apiLevel: 34,
  manufacturer: 'Fake',
  brand: 'fake',
  deviceId: 'fake1',
  systemName: 'Android',
  systemVersion: '14',
  readableVersion: '1.14.24.240',
});

export function MakeDeviceInfoFake(facts: Partial<DeviceFacts> = {}): DeviceInfo {
  return {
    // Overrides win, and each call builds a new object, so changing a result leaves the defaults
    // alone.
    facts: async () => ({ ...FAKE_DEVICE_FACTS, ...facts }),
    deviceName: async () => 'Fake phone',
  };
}
