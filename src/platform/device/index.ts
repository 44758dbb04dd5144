/*
 * Chooses the native or web device source once, when the module loads, and reads the Android API
 * level from it.
 */
import { isNativePlatform } from '#platform/runtime';

import { nativeDevice } from './nativeDevice';
import type { DeviceInfoSource } from './types';
import { webDevice } from './webDevice';

const source: DeviceInfoSource = isNativePlatform() ? nativeDevice : webDevice;

/** The Android API level, or undefined anywhere else. */
export async function androidApiLevel(): Promise<number | undefined> {
  return (await source.getDeviceInfo()).androidApiLevel;
}
