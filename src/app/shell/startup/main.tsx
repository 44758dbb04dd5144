// Entry point: configuration, the guarded zone, error reporting, the ad start-up, then the root view
// and analytics, in that order.

import './fonts';
import './global.css';

import { createRoot } from 'react-dom/client';

import { startAds } from '../../features/ads';
import { appConfig, settings, type AppConfig } from '../../core/config';
import { RootView } from '../root/RootView';
import { errorReportingClient } from '../../../platform/errorReporting';
import { setDebugPrint } from '../../../platform/log';
import {
  RootErrorBoundary,
  installGuardedZone,
  reportToZone,
  stackOf,
} from '../../../platform/zone';
import { startAnalytics } from './analytics';
import { configureOptions, configureScope } from './errorReporting';

export function main(): void {
  const config = appConfig();
  // Diagnostics of the platform code and packages never reach the console; the app's own lines use print.
  setDebugPrint(() => {});
  installGuardedZone((error, stack, details) =>
    errorReportingClient.captureException(error, stack, details),
  );
  void zoneBody(config);
}

async function zoneBody(config: AppConfig): Promise<void> {
  await errorReportingClient.init(configureOptions(config), () => runApp(config));
  configureScope(errorReportingClient, config);
}

function runApp(config: AppConfig): void {
  startAds(config).then(
    () => afterAds(config),
    (error: unknown) => {
      // A failed ad start-up is reported and analytics stay off, but the app still shows its first
      // screen rather than nothing.
      reportToZone(error);
      attachRoot(config);
    },
  );
}

function afterAds(config: AppConfig): void {
  void startAnalytics(() => settings.firebaseConfig);
  attachRoot(config);
}

function attachRoot(config: AppConfig): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element to attach the app to');
  // The root boundary already hands caught errors to the zone; React's own console line would repeat it.
  createRoot(container, {
    onCaughtError: () => {},
    onUncaughtError: (error, info) =>
      reportToZone(error, stackOf(error), { componentStack: info.componentStack }),
  }).render(
    <RootErrorBoundary>
      <RootView config={config} />
    </RootErrorBoundary>,
  );
}
