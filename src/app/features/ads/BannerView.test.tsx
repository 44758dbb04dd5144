/*
 * Runs a banner view inside a real navigator, with the AdMob service talking to a fake plugin, and
 * follows the plugin calls as pages cover and uncover the view. Each navigation is followed by a
 * wait, since the calls arrive asynchronously. The test then reads the latest plugin call and the
 * number of `showBanner` calls so far.
 */
import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createAdMobAdService } from '#platform/ads';
import { FakeAdMobPlugin } from '#platform/ads/testing/fakeAdMobPlugin';
import { Navigator, createNavigatorHandle, type BackSource } from '#platform/navigator';

import { BannerAdUnit } from './BannerManager';
import { buildBannerView } from './BannerView';

/**
 * `vi.mock` is moved above the imports, so the holder its factory uses must be hoisted as well.
 */
const fake = vi.hoisted(() => ({ plugin: undefined as unknown }));

// The proxy looks the plugin up at each property access, so a test can set `fake.plugin` after the
// ad modules have been imported.
vi.mock('@capacitor-community/admob', async (importOriginal) => {
  const actual = await importOriginal<Record<string, unknown>>();
  return { ...actual, AdMob: new Proxy({}, { get: (_t, key) => (fake.plugin as never)[key] }) };
});

afterEach(cleanup);

const noBackSource: BackSource = { connect: () => () => {} };
/**
 * A zero timeout fires after the promise callbacks already queued, so chained plugin calls can
 * finish before the test reads them.
 */
const settled = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('a device banner that leaves the screen', () => {
  it('is removed while a page covers it or it is gone, and asks again when uncovered', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const plugin = new FakeAdMobPlugin();
    fake.plugin = plugin;
    const ads = createAdMobAdService();
    const unit = new BannerAdUnit('ca-app-pub-1/1');
    const handle = createNavigatorHandle();
    render(
      <Navigator
        handle={handle}
        routes={{
          '/home': () => <p>home</p>,
          '/with-banner': () => buildBannerView(unit, ads),
          '/without': () => <p>no banner here</p>,
        }}
        initialRoute="/home"
        backSource={noBackSource}
      />,
    );
    // The first route is a plain page; the banner page is pushed over it.
    await settled();
    const shows = () => plugin.methods().filter((m) => m === 'showBanner').length;
    const last = () => plugin.methods().at(-1);

    // `void` drops the return value of `pushNamed`, so `act` has nothing to await.
    act(() => void handle.pushNamed('/with-banner'));
    await settled();
    expect([shows(), last()]).toEqual([1, 'showBanner']);

    act(() => void handle.pushNamed('/without'));
    await settled();
    expect(last()).toBe('removeBanner');

    // The banner page is on top again, and its view creates a second banner instead of reviving
    // the first, so the count goes from 1 to 2.
    act(() => handle.pop());
    await settled();
    expect([shows(), last()]).toEqual([2, 'showBanner']);

    // This pop takes the banner page itself away, so here the removal comes from the view leaving
    // and not from its being covered.
    act(() => handle.pop());
    await settled();
    expect(last()).toBe('removeBanner');
  });
});
