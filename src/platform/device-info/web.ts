import type { DeviceInfo } from './types';

const UNIQUE_ID_KEY = 'quorvel.device-id';

/** What a browser can tell: the web build's version and a per-browser random id. */
export function MakeWebDeviceInfo(appVersion: string): DeviceInfo {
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
        buildNumber: '0',
        uniqueId,
        apiLevel: -1,
        manufacturer: 'unknown',
        brand: 'web',
        deviceId: 'web',
        systemName: 'Web',
        systemVersion: /Chrome\/([\d.]+)/.exec(ua)?.[1] ?? 'unknown',
        readableVersion: `${appVersion}.0`,
      };
    },
  };
}
