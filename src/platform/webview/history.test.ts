/*
 * Pins down how the address list moves its current position: `historyOf` builds a list by pushes
 * alone, so each case using it starts on the last address, then steps, pushes or replaces and
 * reads back the result.
 */
import { describe, expect, it } from 'vitest';

import { WebHistory } from './history';

function historyOf(...urls: string[]): WebHistory {
  const history = new WebHistory();
  for (const url of urls) history.push(url);
  return history;
}

describe('WebHistory', () => {
  it('starts empty: nowhere to go, not even by 0 steps', () => {
    const history = new WebHistory();
    expect(history.current).toBeNull();
    expect([-1, 0, 1].map((steps) => history.canGo(steps))).toEqual([false, false, false]);
  });

  // From index 2 of three entries, -2 reaches 'a' and -3 falls before the start. A refused move,
  // fractional steps included, must return null and leave 'c' current.
  it.each([
    [-2, true, 'a'],
    [-1, true, 'b'],
    [0, true, 'c'],
    [1, false, 'c'],
    [-3, false, 'c'],
    [0.5, false, 'c'],
  ])('from the last of three, %d steps: can go %s, then shows %s', (steps, can, shown) => {
    const history = historyOf('a', 'b', 'c');
    expect(history.canGo(steps)).toBe(can);
    expect(history.go(steps)).toBe(can ? shown : null);
    expect(history.current).toBe(shown);
  });

  it('drops the entries ahead when a new one is pushed after going back', () => {
    const history = historyOf('a', 'b', 'c');
    history.go(-2);
    expect(history.canGo(2)).toBe(true);
    history.push('d');
    // Going back 2 stood on 'a', so the push discards 'b' and 'c' and leaves 'a', 'd'.
    expect(history.length).toBe(2);
    expect(history.canGo(1)).toBe(false);
    expect(history.go(-1)).toBe('a');
    expect(history.go(1)).toBe('d');
  });

  it.each([
    [[], ['b2']],
    [['a'], ['b2']],
    [
      ['a', 'b'],
      ['a', 'b2'],
    ],
  ])('after %j, replacing the current entry leaves %j', (before, after) => {
    const history = historyOf(...before);
    history.replaceCurrent('b2');
    expect(history.length).toBe(after.length);
    expect(history.current).toBe('b2');
    // Steps to the first entry: -1 for two entries, 0 for one, where the list stays on 'b2'.
    expect(history.go(1 - after.length) ?? history.current).toBe(after[0]);
  });

  it('replaces the current entry in place', () => {
    const history = historyOf('a', 'b');
    history.replaceCurrent('b2');
    expect(history.length).toBe(2);
    expect(history.go(-1)).toBe('a');
    expect(history.go(1)).toBe('b2');
  });
});
