import type { DeviceInfo } from './types';

const UNIQUE_ID_KEY = 'quorvel.device-id';

/**
 * What a browser can tell: the web build's version and build number (a setting; empty when the
 * build has none) and a per-browser random id.
 */
export function MakeWebDeviceInfo(appVersion: string, buildNumber = ''): DeviceInfo {
  return {
    async facts() {
      let uniqueId = window.localStorage.getItem(UNIQUE_ID_KEY);
      if (!uniqueId) {
        uniqueId = crypto.randomUUID();
        window.localStorage.setItem(UNIQUE_ID_KEY, uniqueId);
      }
      const ua = navigator.userAgent;
      return {
        version: appVersion,
        buildNumber,
        uniqueId,
        apiLevel: -1,
        manufacturer: 'unknown',
        brand: 'web',
        deviceId: 'web',
        systemName: 'Web',
        systemVersion: /Chrome\/([\d.]+)/.exec(ua)?.[1] ?? 'unknown',
        readableVersion: `${appVersion}.${buildNumber || '0'}`,
      };
    },
    // A page cannot read the device's name.
    deviceName: async () => '',
  };
}
