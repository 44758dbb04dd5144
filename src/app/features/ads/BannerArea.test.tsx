/*
 * Checks the choice of a placement as a plain function first, then the banner area as rendered
 * into a DOM. The rendering tests pass `BannerArea` a manager of their own, so the app's single
 * manager and its units stay out of them. Units travel from `addUnits` through the manager's
 * subscription into the area, which draws a banner view, and that view's effect creates and
 * attaches the ad.
 */
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createWebTestAdService } from '#platform/ads';

import { BannerArea, chooseBannerUnit } from './BannerArea';
import { BannerAdUnit, BannerManager } from './BannerManager';
import { page } from './fixtures';

// Without the unmount, `screen` in the next test would also find this test's banner. Restoring the
// mocks gives `console.log` back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const units = [
  new BannerAdUnit('banner-a'),
  new BannerAdUnit('banner-b'),
  new BannerAdUnit('banner-c'),
];

describe('chooseBannerUnit', () => {
  // The rows stop at different points: the page's switch, the empty unit list, and a placement
  // list that lacks the AdMob key. The fixture's defaults must allow a banner, or these rows would
  // prove nothing; the shuffle test below shows that they do.
  it.each([
    ['showBanner false', page({ showBanner: false }), units],
    ['no placements configured', page(), []],
    ['no AdMob placement on the page', page({ bannerPlacements: ['otherBanner'] }), units],
    ['empty placement list', page({ bannerPlacements: [] }), units],
  ])('shows nothing with %s', (_, p, list) => {
    expect(chooseBannerUnit(p, list)).toBeUndefined();
  });

  // The second expectation also depends on `units` keeping its order: had the first shuffle
  // reordered it to [b,c,a], a run that swaps nothing would give banner-b.
  it('picks the first placement of a Fisher–Yates shuffle', () => {
    // random 0 swaps each last element with the first: [a,b,c] → [c,b,a] → [b,c,a]
    expect(chooseBannerUnit(page(), units, () => 0)?.adUnitId).toBe('banner-b');
    // random near 1 keeps the order
    expect(chooseBannerUnit(page(), units, () => 0.999)?.adUnitId).toBe('banner-a');
  });
});

/**
 * A unit reaches this service through its own `manager` field, which `addUnits` does not set.
 */
function managerWithWebAds(): BannerManager {
  const manager = new BannerManager();
  manager.ads = createWebTestAdService();
  return manager;
}

describe('BannerArea', () => {
  it('renders nothing until the units arrive, then a 320x50 test banner under the top line', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const manager = managerWithWebAds();
    const { container } = render(<BannerArea page={page()} manager={manager} />);
    expect(container.innerHTML).toBe('');

    const unit = new BannerAdUnit('ca-app-pub-0000000000000000/0000000000');
    unit.manager = manager;
    // The async `act` waits for the re-render that the manager's notification causes and for the
    // effect that attaches the banner.
    await act(async () => manager.addUnits([unit]));

    const area = screen.getByTestId('banner-area');
    // Painted at its own thickness: a border that thin would be drawn a device pixel thick.
    expect(area.style.backgroundImage).toBe('linear-gradient(rgb(0, 0, 0), rgb(0, 0, 0))');
    expect(area.style.backgroundSize).toBe('100% 0.5px');
    expect(area.style.paddingTop).toBe('16.5px');
    expect(area.style.paddingBottom).toContain('8px');
    const box = screen.getByTestId('banner-box');
    expect([box.style.width, box.style.height]).toEqual(['320px', '50px']);
    const banner = screen.getByTestId('test-banner');
    expect(banner).toHaveProperty('textContent', 'Test ad');
    expect(box.contains(banner)).toBe(true);
    // The load reports a few microtasks after the banner is drawn.
    await vi.waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        'Admob banner imp BannerAd(ca-app-pub-0000000000000000/0000000000) loaded: WebTestAdapter',
      ),
    );
  });

  it('removes its banner when it leaves the screen', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const manager = managerWithWebAds();
    manager.addUnits([new BannerAdUnit('banner-a')]);
    const view = render(<BannerArea page={page()} manager={manager} />);
    // The units were there before the render, so this empty `act` is just for the effect that
    // attaches the banner.
    await act(async () => undefined);
    expect(screen.getByTestId('test-banner')).toBeTruthy();
    // The new page object makes the area choose again; with no unit it renders null, and
    // unmounting the view disposes of the banner.
    view.rerender(<BannerArea page={page({ showBanner: false })} manager={manager} />);
    expect(screen.queryByTestId('test-banner')).toBeNull();
    expect(screen.queryByTestId('banner-area')).toBeNull();
  });
});
