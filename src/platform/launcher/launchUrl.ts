/*
 * Picks the native or the web launcher once, when the module loads, and sends both calls to that
 * same choice.
 */
import { isNativePlatform } from '#platform/runtime';

import { nativeLauncher } from './nativeLauncher';
import type { UrlLauncher } from './types';
import { webLauncher } from './webLauncher';

const launcher: UrlLauncher = isNativePlatform() ? nativeLauncher : webLauncher;

export function canLaunchUrl(url: string): Promise<boolean> {
  return launcher.canLaunchUrl(url);
}

export function launchUrl(url: string): Promise<boolean> {
  return launcher.launchUrl(url);
}
