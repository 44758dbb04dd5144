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
    settleAds: () => settleAds,
    startAds: () =>
      new Promise<void>((resolve, reject) => {
        steps.log.push('ads started');
        settleAds = { resolve, reject };
      }),
  };
});

vi.mock('../../features/ads', () => ({ startAds: steps.startAds }));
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
vi.mock('../../../platform/errorReporting', () => ({
  errorReportingClient: {
    init: async (_configure: unknown, appRunner: () => void) => appRunner(),
    captureException: async (error: unknown) => void steps.captured.push(error),
    setUser: () => {},
    setExtra: () => {},
  },
}));

beforeEach(() => {
  vi.resetModules();
  steps.log.length = 0;
  steps.captured.length = 0;
  document.body.innerHTML = '<div id="root"></div>';
});
afterEach(() => {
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
    expect(steps.captured).toEqual([failure]);
    expect(steps.log).toEqual(['ads started', 'root rendered']);
  });
});
