import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: process.env.APP_PACKAGE_ID ?? 'invalid.example.contentapp',
  appName: process.env.APP_TITLE ?? 'Content App',
  webDir: 'dist',
};

export default config;
