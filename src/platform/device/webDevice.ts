import type { DeviceInfo, DeviceInfoSource } from './types';

// A browser has no API level to report; the Device plugin's user-agent parsing is not needed here.
export const webDevice = {
  async getDeviceInfo(): Promise<DeviceInfo> {
    return { platform: 'web' };
  },
} satisfies DeviceInfoSource;
