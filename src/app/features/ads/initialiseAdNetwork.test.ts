/*
 * Drives initialiseAdNetwork against a fake ad service under a fake clock, checking what it logs
 * and that its promise resolves to true for each outcome. Each test supplies the service's answer
 * as a function, starts the call through a shared helper and then compares the collected log
 * lines. Four outcomes are covered: adapters reported, no adapters, an answer after the limit, and
 * a rejection before or after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AdapterStatus, InitializationStatus } from '#platform/ads';

import { FakeAdService } from './fakeAdService';
import { initialiseAdNetwork } from './initialiseAdNetwork';

/**
 * Only the description reaches the log; state and latency are there to complete the type.
 */
const ready = (description: string): AdapterStatus => ({
  state: 'ready',
  description,
  latency: 12,
});

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The result is handed back un-awaited, so a test can move the clock while the call is still
 * pending.
 */
function run(answer: () => Promise<InitializationStatus>) {
  const ads = new FakeAdService();
  ads.initializeAnswer = answer;
  const lines: string[] = [];
  const result = initialiseAdNetwork(ads, { print: (...args) => lines.push(args.join(' ')) });
  return { result, lines };
}

describe('initialiseAdNetwork', () => {
  it('prints the heading before every adapter line', async () => {
    const status = new Map([
      ['com.google.android.gms.ads.MobileAds', ready('Ready')],
      ['com.example.MediationAdapter', ready('Timeout.')],
    ]);
    const { result, lines } = run(async () => status);
    await expect(result).resolves.toBe(true);
    expect(lines).toEqual([
      ':::Admob adapters:::',
      'com.google.android.gms.ads.MobileAds::Ready',
      ':::Admob adapters:::',
      'com.example.MediationAdapter::Timeout.',
    ]);
  });

  it('prints nothing for an answer without adapters', async () => {
    const { result, lines } = run(async () => new Map());
    await expect(result).resolves.toBe(true);
    expect(lines).toEqual([]);
  });

  it('gives up after 3 seconds and ignores the late answer', async () => {
    const late = new Map([['late.Adapter', ready('Ready')]]);
    const { result, lines } = run(
      () => new Promise((resolve) => setTimeout(() => resolve(late), 5_000)),
    );
    let done = false;
    void result.then(() => (done = true));

    // One millisecond short of the limit the call must still be waiting; the next one ends it.
    await vi.advanceTimersByTimeAsync(2_999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    await expect(result).resolves.toBe(true);
    expect(lines).toEqual([':::Admob initialize timeout:::']);

    // The clock passes the moment the late answer arrives, so an adapter line printed then would
    // show up here.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(lines).toEqual([':::Admob initialize timeout:::']);
  });

  it('treats a failing service like a time-out, late rejections included', async () => {
    // This rejection needs no clock movement: it settles the race at once and lands in the catch
    // branch.
    const failing = run(() => Promise.reject(new Error('plugin missing')));
    await expect(failing.result).resolves.toBe(true);
    expect(failing.lines).toEqual([':::Admob initialize timeout:::']);

    const lateFailure = run(
      () => new Promise((_, reject) => setTimeout(() => reject(new Error('late')), 5_000)),
    );
    // At 3,000 ms the time-out wins the race. The rejection at 5,000 ms is still handled by
    // Promise.race, so it does not surface as an unhandled one.
    await vi.advanceTimersByTimeAsync(5_000);
    await expect(lateFailure.result).resolves.toBe(true);
    expect(lateFailure.lines).toEqual([':::Admob initialize timeout:::']);
  });
});
