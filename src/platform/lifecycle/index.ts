/*
 * Chooses the device or the browser source once, at load; subscribers get the same two states from
 * either, and a function to stop.
 */
import { isNativePlatform } from '#platform/runtime';

import { nativeLifecycle } from './nativeLifecycle';
import type { AppLifecycleListener, AppLifecycleSource } from './types';
import { webLifecycle } from './webLifecycle';

const source: AppLifecycleSource = isNativePlatform() ? nativeLifecycle : webLifecycle;

export function onAppLifecycle(listener: AppLifecycleListener): () => void {
  return source.onAppLifecycle(listener);
}

export type { AppLifecycleListener, AppLifecycleState } from './types';
