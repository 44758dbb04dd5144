export { isNativePlatform, platformName } from './runtime';
export type { PlatformName } from './types';
export { nextTask } from './nextTask';
export { whenIdle } from './whenIdle';
