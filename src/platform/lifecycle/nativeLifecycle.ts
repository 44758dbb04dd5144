/*
 * Turns Capacitor's app state changes into paused and resumed.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';

import type { AppLifecycleListener, AppLifecycleSource } from './types';

export const nativeLifecycle = {
  onAppLifecycle(listener: AppLifecycleListener): () => void {
    let stopped = false;
    let handle: PluginListenerHandle | undefined;
    void App.addListener('appStateChange', ({ isActive }) => {
      if (!stopped) listener(isActive ? 'resumed' : 'paused');
    }).then((added) => {
      // Stopped before the registration finished: the stop function had no handle to remove yet,
      // so the listener is removed here.
      if (stopped) void added.remove();
      else handle = added;
    });
    return () => {
      stopped = true;
      void handle?.remove();
    };
  },
} satisfies AppLifecycleSource;
