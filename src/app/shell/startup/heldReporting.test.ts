/*
 * Drives a holder through its possible ends: handed over, handed over to a client that fails,
 * filled past its limits, and abandoned. Each test makes its own holder with holdReporting, so the
 * app's shared one is not touched. The client given to it writes a text line for each call into a
 * log, and the order and content of those lines show what was replayed. Promises returned by held
 * captures are checked too, because callers may be waiting on them.
 */
import { describe, expect, it, vi } from 'vitest';

import type { CaptureDetails } from '#platform/errorReporting';

import {
  DROPPED_REPORTS_EXTRA,
  HELD_BREADCRUMBS_LIMIT,
  HELD_REPORTS_LIMIT,
  holdReporting,
  type ReportingCalls,
} from './heldReporting';

/**
 * Scope calls, captures and breadcrumbs share one log, so their order relative to each other can
 * be compared. The capture is a mock function so that a test can make a single call fail.
 */
function recordingClient(log: string[]): ReportingCalls {
  return {
    captureException: vi.fn(async (error: unknown, stack?: string, details?: CaptureDetails) => {
      const extra = details?.extra ? JSON.stringify(details.extra) : '';
      // Leaves out a missing stack and an empty extra, so a capture with neither reads "capture
      // e1" with no spaces at the end.
      log.push([`capture ${String(error)}`, stack, extra].filter(Boolean).join(' '));
    }),
    setUser: (id) => void log.push(`user ${id}`),
    setExtra: (key, value) => void log.push(`extra ${key}=${value}`),
    addNavigationBreadcrumb: (from, to) => void log.push(`crumb ${from} -> ${to}`),
  };
}

describe('held error reporting', () => {
  it('replays everything held, in order and with the stacks, and passes later calls straight on', async () => {
    const held = holdReporting();
    const log: string[] = [];
    held.client.setUser('1234567');
    const captured = held.client.captureException('early', 'at first line');
    held.client.addNavigationBreadcrumb('/', '/main');
    let settled = false;
    void captured.then(() => (settled = true));
    // One turn of the microtask queue is enough: had the promise already been resolved, the
    // callback registered above would run before this await continues.
    await Promise.resolve();
    expect(settled).toBe(false);

    held.handOver(recordingClient(log));
    await captured;
    await held.client.captureException('late', 'at later line');
    held.client.setExtra('appVersion', '1.0.9');
    expect(log).toEqual([
      'user 1234567',
      'capture early at first line',
      'crumb / -> /main',
      'capture late at later line',
      'extra appVersion=1.0.9',
    ]);
  });

  it('a capture that the client fails fails for its caller too; a second hand-over is refused', async () => {
    const held = holdReporting();
    const captured = held.client.captureException(new Error('x'));
    const client = recordingClient([]);
    // The holder ties its own promise to the one the client returns, so this rejection has to
    // reach the caller that was waiting since before the hand-over.
    vi.mocked(client.captureException).mockRejectedValueOnce(new Error('transport down'));
    held.handOver(client);
    await expect(captured).rejects.toThrow('transport down');
    expect(() => held.handOver(client)).toThrow('handed over twice');
  });

  it('holds the first errors and the latest breadcrumbs only; the first event handed over counts the errors dropped', async () => {
    const held = holdReporting();
    const log: string[] = [];
    held.countDropped(2);
    // Five more than the limit of 30 makes 35 captures: e0 to e29 are held and e30 to e34 only
    // counted. With the 2 counted above, the first event carries 7.
    const extra = HELD_REPORTS_LIMIT + 5;
    for (let i = 0; i < extra; i++) void held.client.captureException(`e${i}`);
    for (let i = 0; i < HELD_BREADCRUMBS_LIMIT + 3; i++)
      held.client.addNavigationBreadcrumb(undefined, `/${i}`);
    // The scope, though it came last, goes first: every event carries it.
    held.client.setUser('1234567');

    held.handOver(recordingClient(log));
    const captures = log.filter((line) => line.startsWith('capture'));
    const crumbs = log.filter((line) => line.startsWith('crumb'));
    expect(log[0]).toBe('user 1234567');
    expect(captures).toHaveLength(HELD_REPORTS_LIMIT);
    expect(captures[0]).toBe(`capture e0 {"${DROPPED_REPORTS_EXTRA}":"7"}`);
    expect(captures[1]).toBe('capture e1');
    expect(captures.at(-1)).toBe(`capture e${HELD_REPORTS_LIMIT - 1}`);
    expect(crumbs).toHaveLength(HELD_BREADCRUMBS_LIMIT);
    // 33 breadcrumbs, /0 to /32, pass through 30 places, so the three oldest give way and /3 is
    // the first left.
    expect(crumbs[0]).toBe('crumb undefined -> /3');
    // Once handed over, nothing is bounded any more.
    for (let i = 0; i < extra; i++) await held.client.captureException(`late${i}`);
    expect(log.filter((line) => line.startsWith('capture late'))).toHaveLength(extra);
  });

  it('once abandoned, what was held is let go (its callers stop waiting) and later calls are dropped', async () => {
    const held = holdReporting();
    const waiting = held.client.captureException(new Error('held'));
    held.client.setUser('1234567');
    held.abandon();
    await expect(waiting).resolves.toBeUndefined();
    await held.client.captureException(new Error('later'));
    held.client.addNavigationBreadcrumb('/', '/a');
    const log: string[] = [];
    // After abandoning, a hand-over neither throws nor replays, so a client that arrives late gets
    // no calls.
    held.handOver(recordingClient(log));
    expect(log).toEqual([]);
  });
});
