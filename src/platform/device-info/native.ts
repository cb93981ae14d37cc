/*
 * Gathers the phone's facts from react-native-device-info into one object.
 */
import RNDeviceInfo from 'react-native-device-info';
import type { DeviceInfo } from './types';

export function MakeNativeDeviceInfo(): DeviceInfo {
  return {
    async facts() {
      // These three getters answer with promises and run side by side; if one rejects, `facts`
      // rejects and no partial result comes back. The getters below answer at once and need no
      // await.
      const [uniqueId, apiLevel, manufacturer] = await Promise.all([
        RNDeviceInfo.getUniqueId(),
        RNDeviceInfo.getApiLevel(),
        RNDeviceInfo.getManufacturer(),
      ]);
      return {
        version: RNDeviceInfo.getVersion(),
        buildNumber: RNDeviceInfo.getBuildNumber(),
        uniqueId,
        apiLevel,
        manufacturer,
        brand: RNDeviceInfo.getBrand(),
        deviceId: RNDeviceInfo.getDeviceId(),
        systemName: RNDeviceInfo.getSystemName(),
        systemVersion: RNDeviceInfo.getSystemVersion(),
        readableVersion: RNDeviceInfo.getReadableVersion(),
      };
    },
    deviceName: () => RNDeviceInfo.getDeviceName(),
  };
}
