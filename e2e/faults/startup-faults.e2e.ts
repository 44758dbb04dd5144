import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { atStartOfExport, atStartOfFunctionWith, rewriteChunk, thrown } from './plant';

const SHELL_CHUNK = /\/assets\/shell-[\w-]+\.js$/;
const ENTRY_CHUNK = /\/assets\/index-[\w-]+\.js$/;

interface Fault {
  readonly name: string;
  /** The errors' messages, each expected at the ingest once. */
  readonly errors: readonly string[];
  /** Where known, the function each error was thrown in, expected among its stack's frames. */
  readonly thrownIn?: readonly string[];
  /** Whether the start-up can still finish (the first screen goes live) or shows its error screen. */
  readonly outcome: 'live' | 'error screen' | 'held start screen';
  readonly plant: (page: Page) => Promise<unknown>;
}

const FAULTS: readonly Fault[] = [
  {
    name: "timers throwing and a rejection at the entry's first line",
    errors: ['planted at 0 ms', 'planted at 50 ms', 'planted at 100 ms', 'planted rejection'],
    thrownIn: ['plantedTimer', 'plantedTimer', 'plantedTimer', 'plantedRejection'],
    outcome: 'live',
    plant: (page) =>
      rewriteChunk(
        page,
        ENTRY_CHUNK,
        (code) =>
          'for(const ms of [0,50,100])setTimeout(function plantedTimer(){throw new Error(`planted at ${ms} ms`)},ms);' +
          'setTimeout(function plantedRejection(){Promise.reject(new Error("planted rejection"))},0);' +
          code,
      ),
  },
  {
    name: 'the entry itself throws',
    errors: ['planted in the entry'],
    outcome: 'error screen',
    plant: (page) =>
      rewriteChunk(page, ENTRY_CHUNK, (code) =>
        code.replace('`visible`', thrown('planted in the entry')),
      ),
  },
  {
    name: "the shell's start throws at its first line",
    errors: ['planted in main'],
    outcome: 'error screen',
    plant: (page) =>
      rewriteChunk(page, SHELL_CHUNK, (code) =>
        atStartOfExport(code, 'main', '', thrown('planted in main')),
      ),
  },
  {
    name: 'building the configuration throws',
    errors: ['planted in the configuration'],
    outcome: 'error screen',
    plant: (page) =>
      rewriteChunk(page, SHELL_CHUNK, (code) =>
        code.replace('spareRecord:{', `spareRecord:${thrown('planted in the configuration')},_:{`),
      ),
  },
  {
    name: 'attaching the root view throws',
    errors: ['planted in the root view'],
    outcome: 'error screen',
    plant: (page) =>
      rewriteChunk(page, SHELL_CHUNK, (code) =>
        atStartOfFunctionWith(
          code,
          // The root view: the one function taking the configuration and the held reports.
          '\\{config:[\\w$]+,reporting:[\\w$]+\\}',
          thrown('planted in the root view'),
        ),
      ),
  },
  {
    name: 'the ad start-up never settles (a device query with no answer)',
    errors: ['planted while the ads start'],
    outcome: 'held start screen',
    plant: (page) =>
      page.addInitScript(() => {
        // An Android web view whose device query is never answered.
        const win = window as unknown as Record<string, unknown>;
        win.androidBridge = { postMessage: () => {} };
        win.Capacitor = {
          PluginHeaders: [{ name: 'Device', methods: [{ name: 'getInfo', rtype: 'promise' }] }],
          nativePromise: () => new Promise(() => {}),
        };
        setTimeout(function plantedWhileAdsStart() {
          throw new Error('planted while the ads start');
        }, 200);
      }),
  },
];

/**
 * Events sent to the ingest (not sessions) whose error is `message`. A later event names earlier
 * ones in its breadcrumbs, so the envelope's text alone would count those again.
 */
const eventsWith = (envelopes: readonly string[], message: string): string[] =>
  envelopes.filter((e) => {
    if (!e.includes('"type":"event"')) return false;
    const event = JSON.parse(e.split('\n')[2]) as { exception?: { values?: { value?: string }[] } };
    return event.exception?.values?.some((v) => v.value === message) ?? false;
  });

for (const fault of FAULTS) {
  test(`${fault.name}: each error reaches error reporting once, with its stack`, async ({
    page,
    outside,
  }) => {
    // The sample rate draws from Math.random; fix the draw so that every event is kept.
    await page.addInitScript(() => {
      Math.random = () => 0;
    });
    await fault.plant(page);
    await page.goto('/');

    for (const [i, message] of fault.errors.entries()) {
      await expect.poll(() => eventsWith(outside.errorEnvelopes, message).length).toBe(1);
      const event = JSON.parse(eventsWith(outside.errorEnvelopes, message)[0].split('\n')[2]) as {
        exception: { values: Array<{ stacktrace?: { frames: Array<{ function?: string }> } }> };
      };
      const frames = event.exception.values.at(-1)?.stacktrace?.frames ?? [];
      expect(frames.length).toBeGreaterThan(0);
      const thrownIn = fault.thrownIn?.[i];
      if (thrownIn) expect(frames.map((frame) => frame.function)).toContain(thrownIn);
    }

    // Nothing reported twice, late.
    await page.waitForTimeout(300);
    for (const message of fault.errors)
      expect(eventsWith(outside.errorEnvelopes, message)).toHaveLength(1);

    const errorScreen = page.getByRole('alert', { name: 'The app could not start' });
    if (fault.outcome === 'live') {
      await expect(page).not.toHaveTitle('');
      await expect(page.locator('[data-route]').first()).toBeVisible();
    } else if (fault.outcome === 'error screen') {
      await expect(errorScreen).toBeVisible();
      await expect(page.locator('[data-route]')).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath('start-failure.png') });
      // Its taps are no longer held for the start screen: "Try again" starts the app afresh.
      const reloaded = page.waitForEvent('framenavigated');
      await errorScreen.getByRole('button', { name: 'Try again' }).click();
      await reloaded;
      await expect(errorScreen).toBeVisible();
    } else {
      // Still waiting for the ads, as the start-up does without a time-out: the built screen stays.
      await expect(page.locator('[data-route]').first()).toBeVisible();
      await expect(page).toHaveTitle('');
      await expect(errorScreen).toHaveCount(0);
    }
  });
}
