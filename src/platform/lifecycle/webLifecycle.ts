/*
 * Reports page visibility changes as paused and resumed; the state at the time of subscribing is
 * not reported by itself.
 */
import type { AppLifecycleListener, AppLifecycleSource } from './types';

export const webLifecycle = {
  onAppLifecycle(listener: AppLifecycleListener): () => void {
    const onChange = (): void =>
      listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
} satisfies AppLifecycleSource;
