import type { DeviceOrientation, OrientationLock } from './types';

const PORTRAIT: ReadonlySet<DeviceOrientation> = new Set(['portraitUp', 'portraitDown']);

/**
 * The lock that allows exactly `list`, or undefined when the screen should turn freely: for an empty
 * list (no preference) and for mixes of portrait and landscape, which no single lock expresses.
 * A single landscape side also locks to both sides: which side is "primary" differs by device.
 */
export function lockFor(list: readonly DeviceOrientation[]): OrientationLock | undefined {
  const kinds = new Set(list);
  if (kinds.size === 0) return undefined;
  const portrait = [...kinds].filter((kind) => PORTRAIT.has(kind)).length;
  if (portrait === kinds.size) {
    if (kinds.size === 2) return 'portrait';
    return kinds.has('portraitUp') ? 'portrait-primary' : 'portrait-secondary';
  }
  if (portrait === 0) return 'landscape';
  return undefined;
}
