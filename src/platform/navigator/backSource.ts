import { App } from '@capacitor/app';

import { isNativePlatform } from '#platform/runtime';

import { createHardwareBackSource } from './hardwareBackSource';
import { createHistoryBackSource } from './historyBackSource';
import type { BackSource } from './types';

let chosen: BackSource | undefined;

/** Chosen once: the back key on devices, the browser's history on the web. */
export function platformBackSource(): BackSource {
  chosen ??= isNativePlatform() ? createHardwareBackSource(App) : createHistoryBackSource();
  return chosen;
}
