// Entry point: configuration, the guarded zone, the ad start-up, then the root view and analytics, in
// that order. The error-reporting client loads once the first screen is up; until then the zone's
// errors, the scope and the breadcrumbs are held for it, so nothing from the first line on is lost.

import './global.css';

import { createRoot, hydrateRoot, type RootOptions } from 'react-dom/client';

import { whenIdle } from '#platform/runtime';
import { RootErrorBoundary, installGuardedZone, reportToZone, stackOf } from '#platform/zone';

import { appConfig, settings, type AppConfig } from '#core/config';

import { startAds } from '#features/ads';

import { RootView } from '../root/RootView';
import { startAnalytics } from './analytics';
import { replayEarlyTaps } from './earlyTaps';
import { configureOptions, configureScope } from './errorReporting';
import { heldReporting } from './heldReporting';

export function main(): void {
  const config = appConfig();
  installGuardedZone((error, stack, details) =>
    heldReporting.client.captureException(error, stack, details),
  );
  // Held until the client is ready, like every call made before then.
  configureScope(heldReporting.client, config);
  runApp(config);
}

/** Loads and starts the real client, then hands it what was held; its own failure is logged only. */
async function startErrorReporting(config: AppConfig): Promise<void> {
  const { errorReportingClient } = await import('#platform/errorReporting');
  await errorReportingClient.init(configureOptions(config), () =>
    heldReporting.handOver(errorReportingClient),
  );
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
  const options: RootOptions = {
    onCaughtError: () => {},
    onUncaughtError: (error, info) =>
      reportToZone(error, stackOf(error), { componentStack: info.componentStack }),
  };
  const view = (
    <RootErrorBoundary>
      <RootView config={config} reporting={heldReporting.client} />
    </RootErrorBoundary>
  );
  // A built page carries the start screen rendered at build time: it is taken over, not drawn again.
  if (container.firstElementChild) hydrateRoot(container, view, options);
  else createRoot(container, options).render(view);
  // Taps made before the first screen was live were held by the page; they land now. React takes
  // the first at once, hydrating what it lands on first, as it does with a tap of its own.
  replayEarlyTaps(container).catch(reportToZone);
  // The start screen draws no text: the faces come after it, off its path.
  void import('./fonts').catch(reportToZone);
  whenIdle(() =>
    startErrorReporting(config).catch((error: unknown) => {
      // Nothing to report it to: the console is the last place left.
      console.error('Error reporting did not start', error);
    }),
  );
}
