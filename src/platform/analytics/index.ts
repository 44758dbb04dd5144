// Analytics core start-up. The SDKs load on first use so the start screen does not pay for them.

import { Capacitor } from '@capacitor/core';
import type { FirebaseOptions } from 'firebase/app';

/** A Firebase web app configuration (apiKey, projectId, appId, ...). */
export type AnalyticsWebConfig = FirebaseOptions;

export interface AnalyticsClient {
  setEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: Record<string, string>): Promise<void>;
}

/**
 * Starts the analytics service's default app. On devices the native SDK brings its own app from the
 * shipped service files; in a browser the web SDK's default app is made from `webConfig`.
 */
export async function initAnalyticsCore(webConfig: AnalyticsWebConfig): Promise<AnalyticsClient> {
  if (!Capacitor.isNativePlatform()) {
    const { initializeApp, getApps } = await import('firebase/app');
    if (getApps().length === 0) initializeApp(webConfig);
  }
  return {
    async setEnabled(enabled) {
      const { FirebaseAnalytics } = await import('@capacitor-firebase/analytics');
      await FirebaseAnalytics.setEnabled({ enabled });
    },
    async logEvent(name, params) {
      const { FirebaseAnalytics } = await import('@capacitor-firebase/analytics');
      await FirebaseAnalytics.logEvent({ name, params });
    },
  };
}
