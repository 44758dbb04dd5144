/*
 * Reads device information through the Capacitor plugin, passing on an API level only when the
 * platform is Android and the value is a number.
 */
import { Device } from '@capacitor/device';

import type { DeviceInfo, DeviceInfoSource } from './types';

export const nativeDevice = {
  async getDeviceInfo(): Promise<DeviceInfo> {
    const info = await Device.getInfo();
    if (info.platform === 'android' && typeof info.androidSDKVersion === 'number') {
      return { platform: 'android', androidApiLevel: info.androidSDKVersion };
    }
    return { platform: info.platform };
  },
} satisfies DeviceInfoSource;
