/*
 * Checks how the error reporting client drives the Sentry SDKs, with both packages mocked so that
 * nothing is sent. The init tests capture the options given to the Capacitor SDK and play its part
 * by calling the sibling init themselves, then check that the app runs afterwards. The
 * captureException tests check which SDK function receives an error and with what context.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { sentryClient } from './sentry';

/**
 * Vitest moves vi.mock calls above the imports, so the mocks their factories use must be hoisted
 * as well or they would not exist yet.
 */
const sdk = vi.hoisted(() => ({
  capacitorInit: vi.fn(),
  reactInit: vi.fn(),
}));

vi.mock('@sentry/capacitor', () => ({
  init: sdk.capacitorInit,
  captureException: vi.fn(),
  setUser: vi.fn(),
  setExtra: vi.fn(),
  addBreadcrumb: vi.fn(),
}));
vi.mock('@sentry/react', () => ({ init: sdk.reactInit, captureReactException: vi.fn() }));

interface PassedOptions {
  dsn: string;
  release: string;
  sampleRate: number;
  beforeBreadcrumb: (breadcrumb: object, hint?: unknown) => object;
  integrations: (defaults: { name: string }[]) => { name: string }[];
}
type SiblingInit = (options: object) => void;

/**
 * Reads the first recorded call, so it is only valid after init has run, and relies on the reset
 * before each test to avoid an earlier test's options.
 */
function passedOptions(): PassedOptions {
  return sdk.capacitorInit.mock.calls[0]![0] as PassedOptions;
}

beforeEach(() => {
  // mockReset also drops implementations, so the throwing React init of one test cannot leak into
  // another.
  sdk.capacitorInit.mockReset();
  sdk.reactInit.mockReset();
});

describe('sentryClient.init', () => {
  it('starts the Capacitor client with the app options and the React client as its sibling', async () => {
    // Like the SDK, the sibling starts later, after the native start has answered.
    sdk.capacitorInit.mockImplementation((_options: object, sibling: SiblingInit) => {
      // The timer delays the sibling beyond the synchronous part of init, so the check below can
      // show that the app does not run early.
      setTimeout(() => sibling({ from: 'capacitor' }), 0);
    });
    const appRunner = vi.fn();
    const started = sentryClient.init((o) => {
      o.dsn = 'https://key@example.invalid/1';
      o.release = 'r+1';
      o.sampleRate = 0.1;
      o.beforeBreadcrumb = (b) => ({ ...b, data: { activity: 'x' } });
    }, appRunner);
    expect(appRunner).not.toHaveBeenCalled();
    await started;

    expect(sdk.reactInit).toHaveBeenCalledWith({ from: 'capacitor' });
    expect(appRunner).toHaveBeenCalledOnce();
    // Call order numbers are shared by all mocks, so the smaller one proves that the React client
    // started before the app ran.
    expect(sdk.reactInit.mock.invocationCallOrder[0]).toBeLessThan(
      appRunner.mock.invocationCallOrder[0]!,
    );
    const options = passedOptions();
    expect(options).toMatchObject({
      dsn: 'https://key@example.invalid/1',
      release: 'r+1',
      sampleRate: 0.1,
    });
    expect(options.beforeBreadcrumb({ category: 'c' })).toEqual({
      category: 'c',
      data: { activity: 'x' },
    });
    // Of these five defaults, GlobalHandlers and BrowserApiErrors must be dropped while the other
    // three keep their order.
    const names = ['Dedupe', 'GlobalHandlers', 'BrowserApiErrors', 'Breadcrumbs', 'NativeRelease'];
    expect(options.integrations(names.map((name) => ({ name }))).map((i) => i.name)).toEqual([
      'Dedupe',
      'Breadcrumbs',
      'NativeRelease',
    ]);
  });

  it('goes on with defaults when the options callback fails, and runs the app when the React start throws', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    sdk.capacitorInit.mockImplementation((_options: object, sibling: SiblingInit) => {
      try {
        sibling({});
      } catch {
        // the SDK's own fallback path; the client must not hang on it
      }
    });
    // The error passes through the sibling call, yet init must still resolve and run the app
    // exactly once.
    sdk.reactInit.mockImplementation(() => {
      throw new Error('react init');
    });
    const appRunner = vi.fn();
    await sentryClient.init(() => {
      throw new Error('bad options');
    }, appRunner);

    expect(logged).toHaveBeenCalledWith('Error reporting options failed', expect.any(Error));
    // The callback threw before setting anything, so these are the client's own starting values.
    expect(passedOptions()).toMatchObject({ dsn: '', release: '', sampleRate: 1 });
    expect(appRunner).toHaveBeenCalledOnce();
    logged.mockRestore();
  });
});

describe('sentryClient.captureException', () => {
  it('sends extra values with that one event only, beside a component stack too', async () => {
    const Sentry = await import('@sentry/capacitor');
    const SentryReact = await import('@sentry/react');
    const error = new Error('first held');
    const extra = { droppedReports: '4' };
    await sentryClient.captureException(error, error.stack, { extra });
    // These mocks are not reset between calls, so each check looks at the latest call only.
    expect(Sentry.captureException).toHaveBeenLastCalledWith(error, { extra });
    await sentryClient.captureException(error, error.stack, undefined);
    // The same error sent without details must carry no context, which shows that the earlier
    // extra values did not stay behind.
    expect(Sentry.captureException).toHaveBeenLastCalledWith(error, undefined);

    await sentryClient.captureException(error, error.stack, { componentStack: 'in Root', extra });
    // With a component stack the React SDK's function is expected instead, with the extra values
    // placed beside the stack in the capture context.
    expect(SentryReact.captureReactException).toHaveBeenLastCalledWith(
      error,
      { componentStack: 'in Root' },
      { captureContext: { contexts: { react: { componentStack: 'in Root' } }, extra } },
    );
  });
});
