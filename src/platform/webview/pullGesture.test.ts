/*
 * Drives the gesture with plain numbers through `begin`, `move` and `end`, and checks which
 * touches refresh and how far the spinner follows.
 */
import { describe, expect, it } from 'vitest';

import { WEB_VIEW } from './constants';
import { PullGesture } from './pullGesture';

/**
 * For a touch begun at 100, damping turns this drag into exactly the trigger distance, which `end`
 * accepts because it compares with `>=`.
 */
const far = 100 + WEB_VIEW.pullTriggerDistance / WEB_VIEW.pullDamping;

describe('PullGesture', () => {
  it.each([
    ['a long drag down at the top', true, true, far, true],
    ['a short drag down at the top', true, true, 100 + 10, false],
    ['a drag up at the top', true, true, 20, false],
    ['a drag down while scrolled', false, true, far, false],
    ['a drag down while a refresh runs', true, false, far, false],
  ])('%s refreshes: %s', (_name, atTop, enabled, endY, refreshes) => {
    const gesture = new PullGesture();
    gesture.begin(100, atTop, enabled);
    gesture.move(endY);
    expect(gesture.end()).toBe(refreshes);
  });

  it('follows the finger up to its limit, and never refreshes after a cancel', () => {
    const gesture = new PullGesture();
    gesture.begin(0, true, true);
    expect(gesture.move(40)).toBe(40 * WEB_VIEW.pullDamping);
    expect(gesture.move(10_000)).toBe(WEB_VIEW.pullMaxDistance);
    // The pull is at its maximum here, so only the cancel keeps `end` from refreshing.
    gesture.cancel();
    expect(gesture.end()).toBe(false);
  });
});
