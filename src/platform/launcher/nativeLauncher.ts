/*
 * Opens addresses through Capacitor's AppLauncher, unwrapping its result objects into plain
 * booleans; a rejection by the plugin reaches the caller.
 */
import { AppLauncher } from '@capacitor/app-launcher';

import type { UrlLauncher } from './types';

export const nativeLauncher = {
  async canLaunchUrl(url: string): Promise<boolean> {
    const { value } = await AppLauncher.canOpenUrl({ url });
    return value;
  },
  async launchUrl(url: string): Promise<boolean> {
    const { completed } = await AppLauncher.openUrl({ url });
    return completed;
  },
} satisfies UrlLauncher;
