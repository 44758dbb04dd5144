// Entry point: configuration, the guarded zone, the ad start-up, then the root view and analytics, in
// that order. The error-reporting client comes on its own schedule, asked for by the page's entry
// whatever the start-up does; until it is ready the zone's errors, the scope and the breadcrumbs
// are held for it. An error that stops the start-up is reported and shows the start failure screen.

import './global.css';

import { createRoot, hydrateRoot } from 'react-dom/client';

import { setDebugPrint } from '#platform/log';
import { whenIdle } from '#platform/runtime';
import {
  ReportingBoundary,
  installGuardedZone,
  reportToZone,
  reportWindowError,
} from '#platform/zone';

import { appConfig, reportingConfig, settings, type AppConfig } from '#core/config';

import { startAds } from '#features/ads';
import { builderReporter } from '#features/builder';

import { RootView } from '../root/RootView';
import { startAnalytics } from './analytics';
import { takeEarlyErrors } from './earlyErrors';
import { hasKeptTaps, KEPT_TAP_ANSWER_WAIT_MS, replayEarlyTaps, settledWithin } from './earlyTaps';
import { configureOptions, configureScope } from './errorReporting';
import { heldReporting } from './heldReporting';
import { StartFailureScreen } from './StartFailureScreen';

let guarded = false;
/**
 * The app's one view root, once made. A render error that no boundary catches surfaces from the
 * render itself (the start-up reports it and shows the failure screen) or, for a later render, as
 * the window's error event: the zone reports it either way, with its component stack.
 */
let root: ReturnType<typeof createRoot> | undefined;

/**
 * Installs the guarded zone, once, and takes over what the page's first script kept until then.
 * Whichever comes first calls it: the start-up or the error-reporting client.
 */
function guardApp(): void {
  if (guarded) return;
  guarded = true;
  // In one task: no error falls between the page's capture and the zone's.
  const early = takeEarlyErrors();
  installGuardedZone((error, stack, details) =>
    heldReporting.client.captureException(error, stack, details),
  );
  heldReporting.countDropped(early.dropped);
  for (const kept of early.errors) {
    if (kept.kind === 'error') reportWindowError(kept.error, kept.message);
    else reportToZone(kept.error);
  }
}

export function main(): void {
  guardApp();
  try {
    const config = appConfig();
    // Diagnostics of the platform code and packages never reach the console; the app's own lines use print.
    setDebugPrint(() => {});
    runApp(config);
  } catch (error) {
    showStartFailure(error);
  }
}

let reportingStarted = false;

/**
 * Milliseconds the client's load waits at most for taps the page kept: a start-up that never
 * plays them (an unanswered tracking request) does not keep the client away.
 */
const KEPT_TAPS_WAIT_MS = 3000;
let keptTapsPlayed: () => void = () => {};
/** Settles once the taps kept before the app was live have been played, or dropped. */
const keptTapsDone = new Promise<void>((resolve) => (keptTapsPlayed = resolve));

/** Settles when a tap the person made is no longer waiting, and the thread is next idle. */
async function afterKeptTaps(): Promise<void> {
  if (!hasKeptTaps()) return;
  // The client's code takes the thread for a while: not while a kept tap waits to be answered.
  await settledWithin(keptTapsDone, KEPT_TAPS_WAIT_MS);
  await new Promise<void>((resolve) => whenIdle(resolve));
}

/**
 * Loads and starts the real client, then hands it what was held. It reads only the reporting values
 * of the configuration, so it starts even when the rest of the configuration cannot be built. When
 * it cannot start, holding stops; its own failure is logged only, there being no one to report to.
 */
export async function startErrorReporting(): Promise<void> {
  if (reportingStarted) return;
  reportingStarted = true;
  guardApp();
  try {
    const config = reportingConfig();
    // Held, and handed over before everything else held.
    configureScope(heldReporting.client, config);
    await afterKeptTaps();
    const { errorReportingClient } = await import('#platform/errorReporting');
    await errorReportingClient.init(configureOptions(config), () =>
      heldReporting.handOver(errorReportingClient),
    );
  } catch (error) {
    console.error('Error reporting did not start', error);
  }
  // Nothing once the client has taken over; otherwise nothing will ever take what is held.
  heldReporting.abandon();
}

/** Reports what stopped the start-up and shows the start failure screen in place of the app. */
export function showStartFailure(error: unknown): void {
  guardApp();
  keptTapsPlayed();
  reportToZone(error);
  const container = document.getElementById('root') ?? document.body;
  if (!root) {
    container.replaceChildren();
    root = createRoot(container);
  }
  root.render(<StartFailureScreen />);
}

function runApp(config: AppConfig): void {
  startAds(config)
    .then(
      () => afterAds(config),
      (error: unknown) => {
        // A failed ad start-up is reported and analytics stay off, but the app still shows its first
        // screen rather than nothing.
        reportToZone(error);
        attachRoot(config);
      },
    )
    .catch(showStartFailure);
}

function afterAds(config: AppConfig): void {
  startAnalytics(() => settings.firebaseConfig).catch(reportToZone);
  attachRoot(config);
}

// The app's frame around the routes failed: nothing of it is sound to show.
const startFailure = () => <StartFailureScreen />;

/** The ping answers in flight applied, or the wait for them over: a kept tap never waits longer. */
const builderAnswerInHand = (): Promise<void> =>
  settledWithin(builderReporter()?.answered() ?? Promise.resolve(), KEPT_TAP_ANSWER_WAIT_MS);

function attachRoot(config: AppConfig): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element to attach the app to');
  const view = (
    <ReportingBoundary fallback={startFailure}>
      <RootView config={config} reporting={heldReporting.client} />
    </ReportingBoundary>
  );
  // A built page carries the start screen rendered at build time: it is taken over, not drawn again.
  if (container.firstElementChild) root = hydrateRoot(container, view);
  else {
    root = createRoot(container);
    root.render(view);
  }
  // Taps made before the first screen was live were held by the page; they land now, on the screen
  // hydrated above (at once, whole). The builder's first answer may switch interstitials off: one
  // on its way is applied first.
  replayEarlyTaps(container, { settled: builderAnswerInHand })
    .catch(reportToZone)
    .finally(keptTapsPlayed);
  // The start screen draws no text: the faces come after it, off its path.
  void import('./fonts').catch(reportToZone);
}
