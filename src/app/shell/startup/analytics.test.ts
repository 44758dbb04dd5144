/*
 * Checks what starting analytics registers with the page opener and how the stored switch sets the
 * observer. The preference store and the analytics core are mocks steered by one shared object,
 * which is reset before each test. start() loads the modules, runs the start and returns the
 * opener's observers with the printed lines.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { AnalyticsPageObserver } from './analytics';

/**
 * vi.mock calls are moved to the top of the file, so the object their factories read is hoisted
 * with them.
 */
const platform = vi.hoisted(() => ({
  stored: undefined as boolean | undefined,
  readFails: false,
  initFails: false,
}));

// A store that holds the switch under its one key only, so a misspelt key reads as absent.
vi.mock('#platform/preferences', () => ({
  getBoolPreference: vi.fn(async (key: string) => {
    if (platform.readFails) throw new Error('store unavailable');
    return key === 'FIREBASE_ANALYTICS_ENABLED' ? platform.stored : undefined;
  }),
}));
vi.mock('#platform/analytics', () => ({
  initAnalyticsCore: vi.fn(async () => {
    if (platform.initFails) throw new Error('no default app');
    return { setEnabled: vi.fn(), logEvent: vi.fn() };
  }),
}));

beforeEach(() => {
  // The observer lives in a module variable: without fresh modules, the first one made and its
  // switch would carry over into later tests.
  vi.resetModules();
  Object.assign(platform, { stored: undefined, readFails: false, initFails: false });
});

async function start() {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  const analytics = await import('./analytics');
  const { pageOpener } = await import('#core/opener');
  await analytics.startAnalytics(() => ({ apiKey: 'k', projectId: 'p', appId: 'a' }));
  const observers = pageOpener().observers;
  return { observers, lines: log.mock.calls.map((c) => String(c[0])) };
}

describe('analytics start', () => {
  it.each([
    ['absent', undefined, false, true],
    ['stored false', false, false, false],
    ['stored true', true, false, true],
    ['unreadable', undefined, true, true],
  ])(
    'registers the page observer; switch %s gives enabled %s',
    async (_n, stored, readFails, enabled) => {
      Object.assign(platform, { stored, readFails });
      const { observers } = await start();
      expect(observers).toHaveLength(1);
      const observer = observers[0] as AnalyticsPageObserver;
      // analyticsEnabled starts out true, so the 'stored false' case would read wrongly before the
      // store has answered.
      await observer.ready;
      expect(observer.analyticsEnabled).toBe(enabled);
      expect(observer.interceptOpen({} as never, () => {})).toBe(false);
    },
  );

  it('a failed start prints two lines and registers nothing', async () => {
    platform.initFails = true;
    const { observers, lines } = await start();
    expect(observers).toHaveLength(0);
    expect(lines).toEqual(['Firebase init(analytics) failed', 'Error: no default app']);
  });

  it('a malformed web config fails the analytics start, not the app', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { startAnalytics } = await import('./analytics');
    // The throw comes while the argument for initAnalyticsCore is worked out, inside the try, so
    // startAnalytics still resolves.
    await startAnalytics(() => {
      throw new Error('APP_FIREBASE_CONFIG is not valid JSON');
    });
    expect(log.mock.calls[0][0]).toBe('Firebase init(analytics) failed');
  });
});
