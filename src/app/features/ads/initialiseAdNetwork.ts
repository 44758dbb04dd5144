// The ad service must not hold the start-up: its initialisation gets 3 seconds, and its outcome is
// only logged.

import type { AdService } from '#platform/ads';
import { print } from '#platform/log';

import { AD_INIT_TIMEOUT_MS } from './constants';

const TIMED_OUT = Symbol('timed out');

export interface InitialiseAdNetworkDeps {
  readonly print: (...args: unknown[]) => void;
  /** Milliseconds. */
  readonly timeoutMs: number;
}

/** Always answers true; a late answer of the service is ignored. */
export async function initialiseAdNetwork(
  ads: AdService,
  deps: Partial<InitialiseAdNetworkDeps> = {},
): Promise<boolean> {
  const log = deps.print ?? print;
  const timeoutMs = deps.timeoutMs ?? AD_INIT_TIMEOUT_MS;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), timeoutMs);
  });
  try {
    const answer = await Promise.race([ads.initialize(), timeout]);
    if (answer === TIMED_OUT) {
      log(':::Admob initialize timeout:::');
    } else {
      for (const [name, status] of answer) {
        log(':::Admob adapters:::');
        log(`${name}::${status.description}`);
      }
    }
  } catch {
    log(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}
