import { isNativePlatform } from '#platform/runtime';

import { nativeDevice } from './nativeDevice';
import type { DeviceInfo, DeviceInfoSource } from './types';
import { webDevice } from './webDevice';

const source: DeviceInfoSource = isNativePlatform() ? nativeDevice : webDevice;

export function getDeviceInfo(): Promise<DeviceInfo> {
  return source.getDeviceInfo();
}

/** The Android API level, or undefined anywhere else. */
export async function androidApiLevel(): Promise<number | undefined> {
  return (await source.getDeviceInfo()).androidApiLevel;
}

export type { DeviceInfo } from './types';
