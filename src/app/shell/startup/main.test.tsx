import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The start-up's steps are replaced by fakes that settle only when a test says so, so that the
// order of what waits for what can be seen.
const steps = vi.hoisted(() => {
  let settleAds: { resolve: () => void; reject: (e: Error) => void } = {
    resolve: () => {},
    reject: () => {},
  };
  return {
    log: [] as string[],
    captured: [] as unknown[],
    stacks: [] as (string | undefined)[],
    settleAds: () => settleAds,
    startAds: () =>
      new Promise<void>((resolve, reject) => {
        steps.log.push('ads started');
        settleAds = { resolve, reject };
      }),
  };
});

vi.mock('#features/ads', () => ({ startAds: steps.startAds }));
vi.mock('./analytics', () => ({
  // Analytics never finishes here: the root view must not wait for it.
  startAnalytics: () => {
    steps.log.push('analytics started');
    return new Promise(() => {});
  },
}));
vi.mock('../root/RootView', () => ({
  RootView: () => {
    steps.log.push('root rendered');
    return <p>root view</p>;
  },
}));
vi.mock('#platform/errorReporting', () => ({
  errorReportingClient: {
    init: async (_configure: unknown, appRunner: () => void) => appRunner(),
    captureException: async (error: unknown, stack?: string) => {
      steps.captured.push(error);
      steps.stacks.push(stack);
    },
    setUser: () => {},
    setExtra: () => {},
  },
}));

// Each launch installs the zone's window listeners again; they are taken off after each test.
const listeners: [string, EventListenerOrEventListenerObject][] = [];
const addListener = window.addEventListener.bind(window);

beforeEach(() => {
  vi.spyOn(window, 'addEventListener').mockImplementation((type, listener, options) => {
    listeners.push([type, listener]);
    addListener(type, listener, options);
  });
  vi.resetModules();
  steps.log.length = 0;
  steps.captured.length = 0;
  steps.stacks.length = 0;
  document.body.innerHTML = '<div id="root"></div>';
});
afterEach(() => {
  for (const [type, listener] of listeners.splice(0)) window.removeEventListener(type, listener);
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

async function launched(): Promise<void> {
  const { main } = await import('./main');
  await act(async () => main());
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
    const failure = new Error('device query failed');
    await act(async () => steps.settleAds().reject(failure));
    expect(steps.log).toEqual(['ads started', 'root rendered']);
    await vi.waitFor(() => expect(steps.captured).toEqual([failure]));
  });

  it('holds an error thrown before the error-reporting client is ready and hands it over with its stack', async () => {
    await launched();
    const early = new Error('thrown before the client loaded');
    window.dispatchEvent(new ErrorEvent('error', { error: early, message: early.message }));
    // The client loads only once the root view is up; nothing is lost meanwhile.
    expect(steps.captured).toEqual([]);
    await act(async () => steps.settleAds().resolve());
    await vi.waitFor(() => expect(steps.captured).toEqual([early]));
    expect(steps.stacks).toEqual([early.stack]);
  });
});
