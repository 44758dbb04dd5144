/*
 * Passes orientation requests to the native adapter on a device and to the web one elsewhere, a
 * choice made once when the module loads.
 */
import { isNativePlatform } from '#platform/runtime';

import { nativeOrientation } from './nativeOrientation';
import type { DeviceOrientation, OrientationSetter } from './types';
import { webOrientation } from './webOrientation';

const setter: OrientationSetter = isNativePlatform() ? nativeOrientation : webOrientation;

export function setPreferredOrientations(list: readonly DeviceOrientation[]): Promise<void> {
  return setter.setPreferredOrientations(list);
}

export type { DeviceOrientation } from './types';
