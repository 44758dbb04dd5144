/*
 * Runs the inline capture script in the test window, fires error and rejection events at it, and
 * checks what takeEarlyErrors hands over. Script and taker share one window global, and taking
 * also removes the script's listeners, so a take has to follow each run.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { EARLY_ERRORS_GLOBAL, earlyErrorsScript, takeEarlyErrors } from './earlyErrors';

function rejection(reason: unknown): Event {
  // jsdom has no PromiseRejectionEvent: an event carrying the reason stands in for it.
  return Object.assign(new Event('unhandledrejection'), { reason });
}

afterEach(() => {
  // Needed when a test fails before its own take: the listeners left behind would go on catching
  // later events.
  takeEarlyErrors();
});

describe("the page's early error capture", () => {
  it('keeps the first errors and rejections, with their objects, and counts the rest', () => {
    // The limit is 2, so of the three events below the third is only counted and dropped becomes
    // 1.
    new Function(earlyErrorsScript(2))();
    const first = new Error('first');
    window.dispatchEvent(new ErrorEvent('error', { error: first, message: 'first' }));
    window.dispatchEvent(rejection('a reason'));
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('third'), message: 'third' }));

    expect(takeEarlyErrors()).toEqual({
      errors: [
        { kind: 'error', error: first, message: 'first' },
        { kind: 'rejection', error: 'a reason', message: '' },
      ],
      dropped: 1,
    });
  });

  it('once taken, it keeps nothing more, and a second take finds nothing', () => {
    new Function(earlyErrorsScript(30))();
    expect(takeEarlyErrors()).toEqual({ errors: [], dropped: 0 });
    expect(Reflect.has(window, EARLY_ERRORS_GLOBAL)).toBe(false);
    // Nothing else takes it here: the test runner would count it as its own failure.
    const quiet = (event: Event): void => event.preventDefault();
    window.addEventListener('error', quiet);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('late'), message: 'late' }));
    window.removeEventListener('error', quiet);
    expect(takeEarlyErrors()).toEqual({ errors: [], dropped: 0 });
  });

  it('anything else under its name is no capture: nothing is taken', () => {
    // The fields are checked one by one: the string gives an empty list, 'many' gives 0, and with
    // no stop function none is called.
    Reflect.set(window, EARLY_ERRORS_GLOBAL, { errors: 'not a list', dropped: 'many' });
    expect(takeEarlyErrors()).toEqual({ errors: [], dropped: 0 });
  });
});
