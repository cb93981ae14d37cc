export type DeviceFacts = {
  /** Store version of the installed package, e.g. "1.14.24". */
  version: string;
  buildNumber: string;
  uniqueId: string;
  apiLevel: number;
  manufacturer: string;
  brand: string;
  deviceId: string;
  systemName: string;
  systemVersion: string;
  readableVersion: string;
};

export interface DeviceInfo {
  facts(): Promise<DeviceFacts>;
  /** The name the owner gave the device; "" where there is none to read. */
  deviceName?(): Promise<string>;
}
