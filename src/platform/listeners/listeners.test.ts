/*
 * Checks the calling order, and what unsubscribing during and before a round does.
 */
import { expect, it, vi } from 'vitest';

import { Listeners } from '.';

it('tells listeners in order, and one may unsubscribe another while being told', () => {
  const listeners = new Listeners<[number]>();
  const seen: string[] = [];
  let stopSecond = () => {};
  listeners.subscribe((n) => {
    seen.push(`first ${n}`);
    stopSecond();
  });
  stopSecond = listeners.subscribe((n) => seen.push(`second ${n}`));
  // The first listener removes the second here, but this round runs over a copy, so "second 1"
  // still comes.
  listeners.notify(1);
  listeners.notify(2);
  expect(seen).toEqual(['first 1', 'second 1', 'first 2']);
  const late = vi.fn();
  listeners.subscribe(late)();
  listeners.notify(3);
  expect(late).not.toHaveBeenCalled();
});
