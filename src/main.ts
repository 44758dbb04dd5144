// The built start screen paints before the app's code is evaluated: that takes long enough to hold
// the first frame back, leaving the page blank. The code is fetched meanwhile (the page preloads it
// and links its styles), and taps of that time are held by the page until the app is live. Errors
// of that time are kept by the page's first script until the app's zone or the error-reporting
// client takes them.

/** Idle may not come on a busy start: the error-reporting client is asked for by then at the latest. */
const ERROR_REPORTING_LATEST_MS = 3000;

const loadShell = () => import('#shell');

function afterFirstFrame(run: () => void): void {
  let started = false;
  const once = (): void => {
    if (started) return;
    started = true;
    run();
  };
  // A hidden page draws no frames: nothing to wait for.
  if (document.visibilityState !== 'visible') return once();
  // The task after the frame's callbacks comes after its paint. Should no frame come (a web view
  // that stops drawing), the app starts anyway.
  requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, 1000);
}

/**
 * The error-reporting client's own schedule: the first idle moment, whatever the start-up does.
 * Not the platform's `whenIdle`: the entry imports nothing, so that it runs before the first frame.
 */
function whenFirstIdle(work: () => void): void {
  if (typeof window.requestIdleCallback === 'function')
    window.requestIdleCallback(work, { timeout: ERROR_REPORTING_LATEST_MS });
  else window.setTimeout(work, ERROR_REPORTING_LATEST_MS);
}

function startFailed(error: unknown): void {
  loadShell().then(
    ({ showStartFailure }) => showStartFailure(error),
    // The app's code does not arrive: nothing is there to report it or show a screen.
    (failure: unknown) => console.error('The app could not be loaded', failure),
  );
}

whenFirstIdle(() => {
  loadShell().then(
    ({ startErrorReporting }) => startErrorReporting(),
    (error: unknown) => console.error('Error reporting could not be loaded', error),
  );
});

try {
  afterFirstFrame(() => {
    loadShell().then(
      // A press made while the code was evaluated is drawn pressed (the page's script marks it)
      // before the start-up takes the thread again.
      ({ main }) =>
        afterFirstFrame(() => {
          try {
            main();
          } catch (error) {
            startFailed(error);
          }
        }),
      startFailed,
    );
  });
} catch (error) {
  startFailed(error);
}
