// Mutated ping answers: whatever the builder service sends, a ping ends in console lines, leaves
// the remote switches well-typed and keeps exactly one re-ping pending.
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

import { chance, intIn, mutateJson, pick, seededRandom, type Random } from '#test/fuzz';

import { BuilderReporter } from './BuilderReporter';
import { ENDPOINT } from './fixtures';

/**
 * One seed fixes the whole run. The same generator also feeds the reporter's own splash draws, so
 * one extra or missing draw anywhere changes every case after it.
 */
const SEED = 0x5eed_0002;
/**
 * The third answer has equal bounds, which leaves a span of 1 and can only draw 3; the empty one
 * is valid and changes no switch.
 */
const BASE_ANSWERS = [
  { isEnabled: true, interstitialDelay: 120_000, splashDelayMin: 1, splashDelayMax: 5 },
  { isEnabled: false },
  { interstitialDelay: 60_000, splashDelayMin: 3, splashDelayMax: 3 },
  {},
] as const;

/**
 * Turns the text into body bytes plus the content type they are sent with. The roll gives 10%
 * UTF-16, 10% an unknown charset, 10% a cut body, 5% a byte order mark and 65% plain UTF-8.
 */
function encode(
  random: Random,
  text: string,
): { bytes: Uint8Array<ArrayBuffer>; contentType: string } {
  const roll = random();
  if (roll < 0.1) {
    // UTF-16 text declared as such: decodes back to the same JSON.
    const bytes = new Uint8Array(text.length * 2);
    for (let i = 0; i < text.length; i++) {
      // Low byte first, as utf-16le wants: "{" (0x7b) becomes 7b 00.
      bytes[2 * i] = text.charCodeAt(i) & 0xff;
      bytes[2 * i + 1] = text.charCodeAt(i) >> 8;
    }
    return { bytes, contentType: 'application/json; charset=utf-16le' };
  }
  const bytes = new TextEncoder().encode(text);
  // TextDecoder throws a RangeError for an unknown label, so this answer fails before it is
  // parsed.
  if (roll < 0.2) return { bytes, contentType: 'application/json; charset=no-such-charset' };
  if (roll < 0.3)
    return {
      bytes: bytes.slice(0, intIn(random, 0, bytes.length)),
      contentType: 'application/json',
    };
  // The decoder drops a leading UTF-8 byte order mark, so this text still parses.
  if (roll < 0.35)
    return { bytes: new Uint8Array([0xef, 0xbb, 0xbf, ...bytes]), contentType: 'application/json' };
  return {
    bytes,
    contentType: pick(random, [
      'application/json',
      'application/json; charset="UTF-8"',
      'text/plain',
      '',
    ]),
  };
}

type Fetch = (url: string) => Promise<Response>;

/** One mutated answer, or a transport that fails before or while the body arrives. */
function answer(random: Random): { fetch: Fetch; sent: unknown } {
  const roll = random();
  if (roll < 0.05)
    return { fetch: () => Promise.reject(new TypeError('Failed to fetch')), sent: undefined };
  if (roll < 0.1) {
    // Here the fetch itself succeeds and the failure only shows when the body is read.
    const body = new ReadableStream<Uint8Array>({
      start: (c) => c.error(new Error('connection reset')),
    });
    return { fetch: async () => new Response(body), sent: undefined };
  }
  // `sent` is the mutated value before any damage to text or bytes, so the reporter may receive
  // something else or nothing readable.
  const sent = mutateJson(random, pick(random, BASE_ANSWERS), 3);
  const text = chance(random, 0.05)
    ? pick(random, ['', 'nul', '<html>', '{"isEnabled":tru'])
    : JSON.stringify(sent);
  const { bytes, contentType } = encode(random, text);
  const status = chance(random, 0.8) ? 200 : pick(random, [204, 404, 500, 503]);
  const headers = contentType === '' ? undefined : { 'content-type': contentType };
  return {
    // A Response with status 204 must have a null body, or its constructor throws. The reporter
    // does not look at the status, so a readable 404 or 500 answer is applied like a 200.
    fetch: async () => new Response(status === 204 ? null : bytes, { status, headers }),
    sent,
  };
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

beforeEach(() => {
  // With fake timers the 30-minute re-ping never fires by itself and can be counted.
  vi.useFakeTimers({ now: 1_700_000_000_000 });
});
afterEach(() => {
  vi.useRealTimers();
});

it('500 mutated ping answers end in console lines, typed switches and one pending re-ping', async () => {
  const random = seededRandom(SEED);
  const lines: string[] = [];
  const interstitials = { minIntervalMs: 120_000 };
  let next: Fetch = () => Promise.reject(new Error('no answer set'));
  // One reporter serves all 500 cases, so switches, buffered delays and the pending timer carry
  // over from case to case.
  const reporter = new BuilderReporter(interstitials, ENDPOINT, {
    fetch: (url) => next(url),
    now: () => Date.now(),
    random,
    print: (...args) => lines.push(args.map(String).join(' ')),
    onAppLifecycle: () => () => undefined,
  });

  for (let i = 0; i < 500; i++) {
    const { fetch, sent } = answer(random);
    next = fetch;
    const before = reporter.splashDelays.buffered.length;
    // Emptied in place, because the print callback holds this same array.
    lines.length = 0;
    const where = `case ${i} (seed ${SEED}): ${JSON.stringify(sent)}`;

    await expect(reporter.ping(), where).resolves.toBeUndefined();

    expect(lines[0], where).toMatch(/^Ping url -> https:\/\/builder\.example\.test\/v3\/ping\/\?/);
    // The URL comes first, then the parsed answer or an error; an answer refused while being
    // applied prints both.
    expect(lines.length, where).toBeGreaterThanOrEqual(2);
    expect(typeof reporter.adsEnabled, where).toBe('boolean');
    expect(Number.isInteger(interstitials.minIntervalMs), where).toBe(true);
    const added = reporter.splashDelays.buffered.slice(before);
    expect(added.length, where).toBeLessThanOrEqual(1);
    // The casts below hold because a delay is drawn only after both bounds passed the integer
    // check.
    if (added.length === 1 && isObject(sent)) {
      const [delay] = added;
      expect(Number.isInteger(delay), `${where} drew ${delay}`).toBe(true);
      expect(delay, where).toBeGreaterThanOrEqual(sent.splashDelayMin as number);
      expect(delay, where).toBeLessThanOrEqual(sent.splashDelayMax as number);
    }
    if (isObject(sent) && typeof sent.isEnabled === 'boolean' && lines.length === 2) {
      expect(reporter.adsEnabled, where).toBe(sent.isEnabled);
    }
    // Each ping clears the earlier timer before setting its own, so the count stays at 1 however
    // many pings have run.
    expect(vi.getTimerCount(), where).toBe(1);
  }
  reporter.stop();
  expect(vi.getTimerCount()).toBe(0);
});

// Both ranges pass the integer check on each bound. The first span overflows to Infinity; the
// second has a safe minimum, so only the check on the span refuses it.
it.each([
  { splashDelayMin: -1.7e308, splashDelayMax: 1.7e308 },
  { splashDelayMin: 0, splashDelayMax: 1e300 },
])('a splash range too wide to draw from adds nothing and prints the error: %j', async (range) => {
  const lines: string[] = [];
  const reporter = new BuilderReporter({ minIntervalMs: 120_000 }, ENDPOINT, {
    fetch: async () => new Response(JSON.stringify(range)),
    // A draw of 0 would turn the second range into a plausible delay of 0 if the span were not
    // checked.
    random: () => 0,
    print: (...args) => lines.push(args.map(String).join(' ')),
    onAppLifecycle: () => () => undefined,
  });
  await reporter.ping();
  reporter.stop();
  expect(reporter.splashDelays.buffered).toEqual([]);
  expect(lines.at(-1)).toMatch(/^RangeError: /);
});
