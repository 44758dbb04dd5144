import type { CapacitorConfig } from '@capacitor/cli';

import { loadAppSettings } from './scripts/native/appSettings';

// The CLI runs in the project folder; id and name are the web build's settings.
const config: Promise<CapacitorConfig> = loadAppSettings({ root: process.cwd() }).then(
  (settings) => ({
    appId: settings.packageId,
    appName: settings.appTitle,
    webDir: 'dist',
  }),
);

export default config;
