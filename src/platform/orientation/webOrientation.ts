import { lockFor } from './lockFor';
import type { OrientationSetter } from './types';

export const webOrientation = {
  async setPreferredOrientations(list) {
    const orientation = typeof screen === 'undefined' ? undefined : screen.orientation;
    if (!orientation) return;
    const lock = lockFor(list);
    try {
      if (lock) await orientation.lock(lock);
      else orientation.unlock();
    } catch {
      // Desktop browsers, and phones outside full screen, refuse to lock; the page just turns freely.
    }
  },
} satisfies OrientationSetter;
