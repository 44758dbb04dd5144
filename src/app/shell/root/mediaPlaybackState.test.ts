/*
 * Checks how showing a route turns the screen and republishes the playback value. A spy stands in
 * for the platform's orientation call, so the tests read which list it was handed. They cover
 * media and other names, an unnamed route, and what subscribers are told.
 */
import { describe, expect, it, vi } from 'vitest';

import { MediaPlaybackState } from './mediaPlaybackState';

// Every way round, or upright only.
const FREE = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT = ['portraitUp', 'portraitDown'];

function makeState() {
  const setOrientations = vi.fn();
  return { state: new MediaPlaybackState(setOrientations), setOrientations };
}

describe('MediaPlaybackState.onRouteShown', () => {
  it.each([
    ['/custompage_1615375469_96584235ee', FREE],
    ['/podcast_1', PORTRAIT],
    ['/my-radio-show', PORTRAIT],
    ['/audio', PORTRAIT],
  ])('%s sets %j', (route, expected) => {
    const { state, setOrientations } = makeState();
    state.onRouteShown(route);
    expect(setOrientations).toHaveBeenCalledWith(expected);
  });

  it('frees the screen again after leaving a media page', () => {
    const { state, setOrientations } = makeState();
    state.onRouteShown('/podcast');
    state.onRouteShown('/dashboard_1615373080_c157fb49cd');
    // The whole call list is compared, so a missing, doubled or swapped change fails too.
    expect(setOrientations.mock.calls.map((c) => c[0])).toEqual([PORTRAIT, FREE]);
  });

  it('an unnamed route keeps the orientations but still resets "stopped"', () => {
    const { state, setOrientations } = makeState();
    state.value = { mediaKind: 'stopped' };
    state.onRouteShown(undefined);
    expect(setOrientations).not.toHaveBeenCalled();
    expect(state.value.mediaKind).toBe('');
  });

  it('keeps a playing kind but always publishes a new value', () => {
    const { state } = makeState();
    state.value = { mediaKind: 'radio' };
    // Kept to compare by identity: the content stays the same, yet the object must be another one.
    const before = state.value;
    const seen = vi.fn();
    // Subscribed after the assignment above, so the one call counted comes from onRouteShown.
    state.subscribe(seen);
    state.onRouteShown('/x');
    expect(state.value).toEqual({ mediaKind: 'radio' });
    expect(state.value).not.toBe(before);
    expect(seen).toHaveBeenCalledTimes(1);
  });
});
