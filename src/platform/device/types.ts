import type { PlatformName } from '#platform/runtime';

export interface DeviceInfo {
  platform: PlatformName;
  /** The Android system's API level; only on Android. */
  androidApiLevel?: number;
}

/** Port: what the app needs to know of the device. */
export interface DeviceInfoSource {
  getDeviceInfo(): Promise<DeviceInfo>;
}
