/*
 * Makes the first load of the matcher's code fail and checks that the error is reported and a
 * second load works.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock moves above the other statements and its factory needs this mock.
 */
const reported = vi.hoisted(() => vi.fn());
vi.mock('#platform/zone', () => ({ reportToZone: reported }));

afterEach(() => {
  vi.doUnmock('./approximateMatcher');
  vi.resetModules();
  reported.mockReset();
});

describe('loadApproximateMatcher', () => {
  it('reports code that did not arrive, and loads it again on the next search', async () => {
    const failure = new TypeError('Failed to fetch dynamically imported module');
    vi.doMock('./approximateMatcher', () => {
      throw failure;
    });
    const { loadApproximateMatcher } = await import('./matcher');
    await expect(loadApproximateMatcher()).rejects.toThrow();
    expect(reported).toHaveBeenCalledOnce();

    // The failed load cleared the kept promise, so the next call imports again.
    vi.doUnmock('./approximateMatcher');
    const match = (await loadApproximateMatcher())(['tomato', 'basil']);
    expect(match('basil')).toEqual([1]);
  });
});
