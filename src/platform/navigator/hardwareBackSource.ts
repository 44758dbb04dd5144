import type { AppPlugin } from '@capacitor/app';

import type { BackSource, BackTarget } from './types';

type BackKeyApp = Pick<AppPlugin, 'addListener' | 'exitApp'>;

/** The Android back key: interceptors, else a pop, else the app closes (as a native app would). */
export function createHardwareBackSource(app: BackKeyApp): BackSource {
  return {
    connect(target: BackTarget): () => void {
      let disconnected = false;
      let removeListener: (() => Promise<void>) | undefined;
      void app
        .addListener('backButton', () => {
          if (target.handleBack() === 'unhandled') void app.exitApp();
        })
        .then((handle) => {
          if (disconnected) void handle.remove();
          else removeListener = () => handle.remove();
        });
      return () => {
        disconnected = true;
        void removeListener?.();
      };
    },
  };
}
