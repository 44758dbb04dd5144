/*
 * Launches the real start-up module with its ads, analytics, root view and reporting client
 * replaced, and checks the order in which they run and where errors end up. The fakes write to the
 * shared steps object, and a test moves the launch forward by settling the ad start-up itself.
 * Modules are loaded anew for each test, so main and the holder it uses begin without state.
 * Launching and starting the reporting are separate calls, and tests make them in either order.
 */
import { act, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import type * as Config from '#core/config';

// The start-up's steps are replaced by fakes that settle only when a test says so, so that the
// order of what waits for what can be seen.
const steps = vi.hoisted(() => {
  // Does nothing until the ads are started; each start then puts the functions of its own promise
  // here.
  let settleAds: { resolve: () => void; reject: (e: Error) => void } = {
    resolve: () => {},
    reject: () => {},
  };
  return {
    log: [] as string[],
    /** Set to make building the configuration throw. */
    configFailure: undefined as Error | undefined,
    /** Set to make the client's initialisation fail. */
    clientFailure: undefined as Error | undefined,
    captured: [] as unknown[],
    stacks: [] as (string | undefined)[],
    // A function rather than a plain value, because the pair is replaced when the ads start and a
    // copy taken earlier would still do nothing.
    settleAds: () => settleAds,
    startAds: () =>
      new Promise<void>((resolve, reject) => {
        steps.log.push('ads started');
        settleAds = { resolve, reject };
      }),
  };
});

vi.mock('#features/ads', () => ({ startAds: steps.startAds }));
vi.mock('#core/config', async (importOriginal) => {
  const original = await importOriginal<typeof Config>();
  return {
    ...original,
    // Looks at the failure on each call, so a test can set it after the mock is in place; the
    // module's other exports stay real.
    appConfig: () => {
      if (steps.configFailure) throw steps.configFailure;
      return original.appConfig();
    },
  };
});
vi.mock('./analytics', () => ({
  // Analytics never finishes here: the root view must not wait for it.
  startAnalytics: () => {
    steps.log.push('analytics started');
    return new Promise(() => {});
  },
}));
vi.mock('../root/RootView', () => ({
  RootView: () => {
    // Logged on each render, so the exact logs expected below also fail if the root view renders
    // twice.
    steps.log.push('root rendered');
    return <p>root view</p>;
  },
}));
vi.mock('#platform/errorReporting', () => {
  return {
    errorReportingClient: {
      // A set failure is thrown before the runner is called. The configure function is ignored, so
      // nothing here checks the options.
      init: async (_configure: unknown, appRunner: () => void) => {
        if (steps.clientFailure) throw steps.clientFailure;
        appRunner();
      },
      captureException: async (error: unknown, stack?: string) => {
        steps.captured.push(error);
        steps.stacks.push(stack);
      },
      setUser: () => {},
      setExtra: () => {},
    },
  };
});

// Each launch installs the zone's window listeners again; they are taken off after each test.
const listeners: [string, EventListenerOrEventListenerObject][] = [];
/**
 * Taken before the spy is installed; calling window.addEventListener from inside the mock would
 * call the mock again without end.
 */
const addListener = window.addEventListener.bind(window);

beforeEach(() => {
  vi.spyOn(window, 'addEventListener').mockImplementation((type, listener, options) => {
    listeners.push([type, listener]);
    addListener(type, listener, options);
  });
  // The holder is created when its module loads and accepts one hand-over only, so a module kept
  // from the test before would refuse the next client.
  vi.resetModules();
  // The steps object lives outside the reset modules and keeps its content between tests, so it is
  // emptied by hand.
  steps.log.length = 0;
  steps.captured.length = 0;
  steps.stacks.length = 0;
  steps.configFailure = undefined;
  steps.clientFailure = undefined;
  document.body.innerHTML = '<div id="root"></div>';
});
afterEach(() => {
  // splice(0) returns the recorded pairs and empties the list at once, so the next test starts
  // with none.
  for (const [type, listener] of listeners.splice(0)) window.removeEventListener(type, listener);
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

async function launched(): Promise<void> {
  // Imported inside the function because a static import would keep the same module for the whole
  // file, whatever is reset.
  const { main } = await import('./main');
  await act(async () => main());
}

/** What the page's entry does on its own schedule. */
async function reportingStarted(): Promise<void> {
  // Within one test this gives the same module instance as launched does, so both calls work on
  // the same holder.
  const { startErrorReporting } = await import('./main');
  await act(async () => startErrorReporting());
}

describe('start-up order', () => {
  it('attaches the root view only once the ad start-up completes, without waiting for analytics', async () => {
    await launched();
    expect(steps.log).toEqual(['ads started']);
    expect(document.getElementById('root')?.textContent).toBe('');

    await act(async () => steps.settleAds().resolve());
    expect(steps.log).toEqual(['ads started', 'analytics started', 'root rendered']);
    expect(document.getElementById('root')?.textContent).toBe('root view');
  });

  it('a failing ad start-up is reported and the root view attached, analytics left off', async () => {
    await launched();
    await reportingStarted();
    const failure = new Error('device query failed');
    await act(async () => steps.settleAds().reject(failure));
    // The log has no analytics entry, which is what tells this path from the successful one above.
    expect(steps.log).toEqual(['ads started', 'root rendered']);
    // Polls, since the report may reach the client later than the act call returns.
    await vi.waitFor(() => expect(steps.captured).toEqual([failure]));
  });
});

describe('errors from the first line on', () => {
  it("hands the client what the page's first script kept and what was held after, with their stacks, while the ads never settle", async () => {
    const { earlyErrorsScript, EARLY_ERRORS_GLOBAL } = await import('./earlyErrors');
    // Runs in the global scope, so the script sees the real window. It has to come before the
    // first error is dispatched and before the launch, or there would be nothing for the app to
    // take over.
    new Function(earlyErrorsScript(30))();
    const first = new Error('thrown before the app');
    window.dispatchEvent(new ErrorEvent('error', { error: first, message: first.message }));
    await launched();
    expect(Reflect.has(window, EARLY_ERRORS_GLOBAL)).toBe(false);
    const later = new Error('thrown while the ads start');
    window.dispatchEvent(new ErrorEvent('error', { error: later, message: later.message }));
    // Both errors exist by now, but the client has not been started, so neither may have reached
    // it.
    expect(steps.captured).toEqual([]);

    await reportingStarted();
    expect(steps.captured).toEqual([first, later]);
    expect(steps.stacks).toEqual([first.stack, later.stack]);
    // The ads were never settled, so the reports cannot have depended on the root view being
    // attached.
    expect(steps.log).toEqual(['ads started']);
  });

  it('a configuration that cannot be built is reported, and the start failure screen shows', async () => {
    steps.configFailure = new Error('configuration broken');
    // Here the reporting starts before the launch, so the client is already there when the
    // configuration fails.
    await reportingStarted();
    await launched();
    expect(steps.captured).toEqual([steps.configFailure]);
    // Not even the ads were started: the failure ends the launch before the first of the faked
    // steps.
    expect(steps.log).toEqual([]);
    expect(screen.getByRole('alert', { name: 'The app could not start' })).toBeTruthy();
  });

  it('loads the client only once a tap the page kept has been played, holding what comes meanwhile', async () => {
    const { EARLY_TAPS_GLOBAL } = await import('./earlyTaps');
    // The smallest value the replay accepts: an array of taps and a stop function. One tap is
    // enough to make the page count as holding some.
    Reflect.set(window, EARLY_TAPS_GLOBAL, { taps: [{ x: 1, y: 1, target: null }], stop() {} });
    // jsdom lays nothing out: the tap finds nothing at its point and is dropped.
    Object.defineProperty(document, 'elementFromPoint', { value: () => null, configurable: true });
    // The shared clean-up does not know these two properties, and they must go even when the test
    // fails. Deleting the first works only because it was defined as configurable.
    onTestFinished(() => {
      Reflect.deleteProperty(document, 'elementFromPoint');
      Reflect.deleteProperty(window, EARLY_TAPS_GLOBAL);
    });
    await launched();
    const { startErrorReporting } = await import('./main');
    // Not awaited here: it waits for the tap to be played, which needs the ads settled further
    // down, so awaiting it now would never end.
    const reporting = startErrorReporting();
    const meanwhile = new Error('thrown while the tap waits');
    window.dispatchEvent(new ErrorEvent('error', { error: meanwhile, message: meanwhile.message }));
    // Real time passes so that a client loaded too early would have the chance to capture the
    // error and fail the next check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(steps.captured).toEqual([]);

    await act(async () => steps.settleAds().resolve());
    await act(() => reporting);
    expect(steps.captured).toEqual([meanwhile]);
    expect(Reflect.has(window, EARLY_TAPS_GLOBAL)).toBe(false);
  });

  it('a client that cannot start stops the holding: later errors are let go at once', async () => {
    steps.clientFailure = new Error('init failed');
    // Keeps the expected message out of the test output and records it for the check at the end.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await launched();
    await reportingStarted();
    // No reset has happened since the launch, so this is the very holder the start-up abandoned,
    // not a new one.
    const { heldReporting } = await import('./heldReporting');
    // Settles at once: nothing is kept for a client that will not come.
    await heldReporting.client.captureException(new Error('after the failure'));
    expect(console.error).toHaveBeenCalledWith('Error reporting did not start', expect.anything());
  });
});

describe('diagnostics', () => {
  it("from the start on, the packages' diagnostics reach no console while the app's own lines do", async () => {
    // Loaded before the launch but from the same module registry, so what the start-up changes in
    // the log module applies to this instance as well.
    const log = await import('#platform/log');
    const written: unknown[][] = [];
    for (const method of ['debug', 'log', 'info', 'warn', 'error'] as const)
      vi.spyOn(console, method).mockImplementation((...args) => void written.push(args));
    // Shows that the line does reach the console before the launch; without this, its absence
    // afterwards would prove nothing.
    log.debugPrint('before start-up');
    expect(written).toEqual([['before start-up']]);
    // Emptied in place, because the console mocks hold on to this same array.
    written.length = 0;

    await launched();
    log.debugPrint('Another exception was thrown');
    log.print('Ping url -> https://builder.invalid/v3/ping/');
    // Two lines were sent and one is left: debugPrint has gone silent while print still writes.
    expect(written).toEqual([['Ping url -> https://builder.invalid/v3/ping/']]);
  });
});
