import { describe, expect, it, vi } from 'vitest';

import { holdReporting, type ReportingCalls } from './heldReporting';

function recordingClient(log: string[]): ReportingCalls {
  return {
    captureException: vi.fn(async (error: unknown, stack?: string) => {
      log.push(`capture ${String(error)} ${stack ?? ''}`);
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
    vi.mocked(client.captureException).mockRejectedValueOnce(new Error('transport down'));
    held.handOver(client);
    await expect(captured).rejects.toThrow('transport down');
    expect(() => held.handOver(client)).toThrow('handed over twice');
  });
});
