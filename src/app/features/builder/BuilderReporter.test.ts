/*
 * Drives the reporter through injected fetch, clock, random source, printer and lifecycle hook, so
 * no request leaves the test and time moves only when a test advances it. Each setup records the
 * requested URLs and printed lines, and the tests read the reporter's behaviour from those two
 * lists and from its public state. Pings come first, then the timer with its background and
 * foreground changes, then the signed event report and the app-wide instance. Advancing the fake
 * clock by 0 ms lets pending promises run without reaching the next ping.
 */
import { createHmac } from 'node:crypto';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BuilderReporter, builderReporter, createBuilderReporter } from './BuilderReporter';
import { PING_INTERVAL_MS } from './constants';
import { ENDPOINT } from './fixtures';

/**
 * The odd 123 milliseconds would expose a timestamp rounded to whole seconds.
 */
const NOW = 1_700_000_000_123;

/**
 * A string is the body of a JSON response; a function lets a test reject, delay or shape the
 * response itself.
 */
type Answer = string | (() => Promise<Response>);

/**
 * Builds a reporter whose requests take the given answers in order. Once they run out, each
 * further request gets an empty object, which changes no switches.
 */
function setup(answers: Answer[] = []) {
  const urls: string[] = [];
  const lines: string[] = [];
  const queue = [...answers];
  let lifecycle: ((state: 'paused' | 'resumed') => void) | undefined;
  // The reporter writes the interval it receives into this object, so tests check it here; 120,000
  // is the value that must survive an answer without a usable delay.
  const interstitials = { minIntervalMs: 120_000 };
  const reporter = new BuilderReporter(interstitials, ENDPOINT, {
    fetch: async (url) => {
      urls.push(url);
      const next = queue.shift() ?? '{}';
      return typeof next === 'string'
        ? new Response(next, { headers: { 'content-type': 'application/json' } })
        : next();
    },
    now: () => Date.now(),
    // A draw just under 1 picks the top of a range, so a splash range of 1 to 4 gives 4.
    random: () => 0.999,
    print: (...args) => lines.push(args.join(' ')),
    // Unsubscribing clears the listener, so lifecycle events sent after that reach nobody until
    // the reporter subscribes again.
    onAppLifecycle: (listener) => {
      lifecycle = listener;
      return () => (lifecycle = undefined);
    },
  });
  return {
    reporter,
    urls,
    lines,
    interstitials,
    lifecycle: (s: 'paused' | 'resumed') => lifecycle?.(s),
  };
}

/**
 * Kept as a list of pairs, not an object, so that comparisons also cover the order of the keys.
 */
const query = (url: string) => [...new URL(url).searchParams.entries()];

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('BuilderReporter ping', () => {
  it('sends the first ping with its keys in order and prints the URL and the answer', async () => {
    const t = setup(['{"isEnabled":true}']);
    t.reporter.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(t.urls).toHaveLength(1);
    const url = new URL(t.urls[0]);
    expect(`${url.origin}${url.pathname}`).toBe('https://builder.example.test/v3/ping/');
    expect(query(t.urls[0])).toEqual([
      ['_v', '3'],
      ['a', ENDPOINT.appKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(NOW)],
    ]);
    expect(t.lines).toEqual(['Ping url -> ' + t.urls[0], '{"isEnabled":true}']);
    t.reporter.stop();
  });

  // Columns are the case name, the body, the state expected afterwards and whether an error is
  // printed. A value of the wrong type rejects the whole answer: with isEnabled "yes", the valid
  // delay of 60,000 is not applied either. A maximum below the minimum spoils only the splash
  // range, and isEnabled false from the same answer still counts.
  it.each<
    [
      string,
      string,
      Partial<{ adsEnabled: boolean; minIntervalMs: number; splash: number[] }>,
      boolean,
    ]
  >([
    ['isEnabled false', '{"isEnabled": false}', { adsEnabled: false }, false],
    ['no keys', '{}', { adsEnabled: true, minIntervalMs: 120_000, splash: [] }, false],
    [
      'null values',
      '{"isEnabled": null, "interstitialDelay": null}',
      { adsEnabled: true, minIntervalMs: 120_000 },
      false,
    ],
    ['interstitialDelay', '{"interstitialDelay": 60000}', { minIntervalMs: 60_000 }, false],
    [
      'a one-value splash range',
      '{"splashDelayMin": 3, "splashDelayMax": 3}',
      { splash: [3] },
      false,
    ],
    [
      'a splash range (top of it drawn)',
      '{"splashDelayMin": 1, "splashDelayMax": 4}',
      { splash: [4] },
      false,
    ],
    ['only one splash bound', '{"splashDelayMin": 3}', { splash: [] }, false],
    [
      'isEnabled of the wrong type',
      '{"isEnabled": "yes", "interstitialDelay": 60000}',
      { adsEnabled: true, minIntervalMs: 120_000 },
      true,
    ],
    [
      'a fractional delay',
      '{"interstitialDelay": 1.5, "splashDelayMin": 3, "splashDelayMax": 3}',
      { minIntervalMs: 120_000, splash: [] },
      true,
    ],
    [
      'max below min',
      '{"isEnabled": false, "splashDelayMin": 5, "splashDelayMax": 3}',
      { adsEnabled: false, splash: [] },
      true,
    ],
    ['not an object', '[1, 2]', { adsEnabled: true }, true],
    ['not JSON', '<html>busy</html>', { adsEnabled: true }, true],
  ])('answer with %s', async (_, body, expected, printsError) => {
    const t = setup([body]);
    await t.reporter.ping();
    // Compared with undefined because false and an empty list are expectations too; a field left
    // out of the row is not checked.
    if (expected.adsEnabled !== undefined) expect(t.reporter.adsEnabled).toBe(expected.adsEnabled);
    if (expected.minIntervalMs !== undefined)
      expect(t.interstitials.minIntervalMs).toBe(expected.minIntervalMs);
    if (expected.splash !== undefined)
      expect(t.reporter.splashDelays.buffered).toEqual(expected.splash);
    // The URL and the raw body are printed as well, so only lines naming an error are counted.
    const errorLines = t.lines.filter((l) => /Error/.test(l));
    expect(errorLines).toHaveLength(printsError ? 1 : 0);
    t.reporter.stop();
  });

  it('keeps the last good switches when a later answer changes nothing', async () => {
    const t = setup(['{"isEnabled": false}', '{}', '{"isEnabled": true}']);
    await t.reporter.ping();
    await t.reporter.ping();
    expect(t.reporter.adsEnabled).toBe(false);
    await t.reporter.ping();
    expect(t.reporter.adsEnabled).toBe(true);
    t.reporter.stop();
  });

  it('prints a failed request and still schedules the next ping', async () => {
    const t = setup([() => Promise.reject(new TypeError('Failed to fetch'))]);
    await t.reporter.ping();
    expect(t.lines.at(-1)).toBe('TypeError: Failed to fetch');
    expect(t.reporter.pingTimer).toBeDefined();
    t.reporter.stop();
  });

  it('answered() settles once every ping in flight has applied its answer or failed', async () => {
    const held: Array<(response: Response) => void> = [];
    const answer = () => new Promise<Response>((resolve) => held.push(resolve));
    const t = setup([answer, () => Promise.reject(new TypeError('Failed to fetch'))]);
    let settled = false;
    // With no ping in flight it must resolve at once, or this await would hang the test.
    await t.reporter.answered();
    t.reporter.start();
    t.lifecycle('resumed');
    void t.reporter.answered().then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(0);
    // The second ping has failed; the first still waits for its answer.
    expect(settled).toBe(false);
    held[0](new Response('{"isEnabled":false}'));
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
    expect(t.reporter.adsEnabled).toBe(false);
    t.reporter.stop();
  });

  it('decodes the body in the character set the response declares', async () => {
    // A lone 0xE9 is not valid UTF-8, so decoding without regard to the declared character set
    // would yield a replacement character.
    const bytes = new Uint8Array([0x22, 0xe9, 0x22]); // "é" in ISO-8859-1
    const t = setup([
      async () =>
        new Response(bytes, {
          headers: { 'content-type': 'application/json; charset=iso-8859-1' },
        }),
    ]);
    await t.reporter.ping();
    expect(t.lines[1]).toBe('"é"');
    t.reporter.stop();
  });
});

describe('BuilderReporter timer and lifecycle', () => {
  it('re-pings after 30 minutes in the foreground with l=0 and f=0', async () => {
    const t = setup();
    t.reporter.start();
    // The answer arrives without any fake time passing, so the next ping is due exactly one
    // interval after the start: none a millisecond earlier, one on the mark.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS - 1);
    expect(t.urls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.urls).toHaveLength(2);
    // Positions 2 and 3 hold l and f, after _v and a.
    expect(query(t.urls[1]).slice(2, 4)).toEqual([
      ['l', '0'],
      ['f', '0'],
    ]);
    t.reporter.stop();
  });

  it('cancels the pending ping in the background and pings at once on return with f=1', async () => {
    const t = setup();
    t.reporter.start();
    await vi.advanceTimersByTimeAsync(0);
    t.lifecycle('paused');
    expect(t.reporter.pingTimer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(2 * PING_INTERVAL_MS);
    expect(t.urls).toHaveLength(1);

    t.lifecycle('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(t.urls).toHaveLength(2);
    expect(query(t.urls[1]).slice(2, 4)).toEqual([
      ['l', '0'],
      ['f', '1'],
    ]);
    // Back in the foreground, the timer runs again, and the return is told once.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(t.urls).toHaveLength(3);
    expect(query(t.urls[2]).slice(2, 4)).toEqual([
      ['l', '0'],
      ['f', '0'],
    ]);
    t.reporter.stop();
  });

  it('listens to the lifecycle again when started after a stop', async () => {
    const t = setup();
    t.reporter.start();
    t.reporter.stop();
    t.reporter.start();
    await vi.advanceTimersByTimeAsync(0);
    t.lifecycle('paused');
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    // The two starts account for both pings. Had the second start not subscribed again, the pause
    // would go unheard and the timer would send a third.
    expect(t.urls).toHaveLength(2);
    t.reporter.stop();
  });

  // The answer is held back until after the pause, since handling an answer is what schedules the
  // next ping and that must not happen in the background.
  it('leaves no timer behind when an answer arrives after the app went to the background', async () => {
    let answer: (r: Response) => void = () => undefined;
    const t = setup([() => new Promise<Response>((resolve) => (answer = resolve))]);
    t.reporter.start();
    t.lifecycle('paused');
    answer(new Response('{}'));
    await vi.advanceTimersByTimeAsync(0);
    expect(t.reporter.pingTimer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(t.urls).toHaveLength(1);
    t.reporter.stop();
  });

  it('keeps one pending ping when two pings overlap', async () => {
    const t = setup();
    t.reporter.start();
    t.lifecycle('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(t.urls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    // Two overlapping pings each schedule a follow-up; if both timers survived, there would be
    // four requests here.
    expect(t.urls).toHaveLength(3);
    t.reporter.stop();
  });
});

describe('BuilderReporter event report', () => {
  it('signs appKey:t:admob:i with HMAC-SHA1 in URL-safe Base64 without padding', async () => {
    const t = setup();
    await t.reporter.reportInterstitialImpression();
    expect(t.urls).toHaveLength(1);
    const url = new URL(t.urls[0]);
    expect(`${url.origin}${url.pathname}`).toBe('https://builder.example.test/v3/event/');
    // Computed separately with Node's crypto. The time in the signed text has to be the one sent
    // as t.
    const expected = createHmac('sha1', ENDPOINT.signingKey)
      .update(`${ENDPOINT.appKey}:${NOW}:admob:i`)
      .digest('base64url');
    expect(query(t.urls[0])).toEqual([
      ['_v', '3'],
      ['a', ENDPOINT.appKey],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', String(NOW)],
      ['_s', expected],
    ]);
    // SHA-1 gives 20 bytes, which is 28 Base64 characters with one padding sign, so 27 without it.
    expect(expected).toMatch(/^[A-Za-z0-9_-]{27}$/);
    expect(t.lines).toEqual(['Report url -> ' + t.urls[0]]);
  });

  it('prints a failed report', async () => {
    const t = setup([() => Promise.reject(new TypeError('Failed to fetch'))]);
    await t.reporter.reportInterstitialImpression();
    expect(t.lines.at(-1)).toBe('TypeError: Failed to fetch');
  });
});

describe('createBuilderReporter', () => {
  // No start call is needed, as creating the reporter already sends the ping. The clock and random
  // source are left out here, so the reporter uses its defaults.
  it('makes the app-wide reporter and sends its first ping', async () => {
    const urls: string[] = [];
    const reporter = createBuilderReporter({ minIntervalMs: 0 }, ENDPOINT, {
      fetch: async (url) => {
        urls.push(url);
        return new Response('{}');
      },
      print: () => {},
      onAppLifecycle: () => () => {},
    });
    expect(builderReporter()).toBe(reporter);
    await vi.advanceTimersByTimeAsync(0);
    expect(urls).toHaveLength(1);
    reporter.stop();
  });
});
