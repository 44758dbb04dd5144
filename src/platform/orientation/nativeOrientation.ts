/*
 * Locks the screen through the Capacitor plugin, or unlocks it when no single lock fits the list.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';

import { lockFor } from './lockFor';
import type { OrientationSetter } from './types';

export const nativeOrientation = {
  async setPreferredOrientations(list) {
    const lock = lockFor(list);
    if (lock) await ScreenOrientation.lock({ orientation: lock });
    else await ScreenOrientation.unlock();
  },
} satisfies OrientationSetter;
