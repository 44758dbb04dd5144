/*
 * Covers the app-wide manager: a single instance that takes no opening over, and a unit list whose
 * identity changes when units are added.
 */
import { describe, expect, it, vi } from 'vitest';

import { BannerAdUnit, bannerManager } from './BannerManager';
import { page } from './fixtures';

describe('bannerManager', () => {
  it('is one manager for the app, which lets every opening go on by itself', () => {
    expect(bannerManager()).toBe(bannerManager());
    const proceed = vi.fn();
    expect(bannerManager().interceptOpen(page(), proceed)).toBe(false);
    expect(proceed).not.toHaveBeenCalled();
  });

  it('tells its readers when units are added, with a new list only then', () => {
    const manager = bannerManager();
    // The instance outlives a test, so the checks compare with the list found here and look at its
    // last entry rather than at a length.
    const before = manager.getUnits();
    const changed = vi.fn();
    const stop = manager.subscribe(changed);
    const unit = new BannerAdUnit('unit-a');
    manager.addUnits([unit]);
    expect(changed).toHaveBeenCalledOnce();
    expect(manager.getUnits()).not.toBe(before);
    // `useSyncExternalStore` needs the same array between changes; a fresh copy per read would
    // make it render again and again.
    expect(manager.getUnits()).toBe(manager.getUnits());
    expect(manager.getUnits().at(-1)).toBe(unit);
    stop();
  });
});
