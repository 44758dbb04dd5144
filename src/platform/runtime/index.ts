export { isNativePlatform, platformName } from './runtime';
export type { PlatformName } from './types';
export { whenIdle } from './whenIdle';
