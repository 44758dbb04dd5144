import { type ReactElement, useEffect, useRef } from 'react';

import { type AdService, adService, STANDARD_BANNER_SIZE } from '#platform/ads';
import { print } from '#platform/log';
import { useRouteIsShown } from '#platform/navigator';

import type { BannerAdUnit } from './BannerManager';
import { describeAd } from './InterstitialManager';

interface BannerViewProps {
  unit: BannerAdUnit;
  ads?: AdService;
}

/**
 * One banner ad for `unit`, in a box of the banner's own size; a new ad for every new view. While
 * a page covers the view's page the ad is released: on devices the native banner is drawn over the
 * whole screen, and its one slot must go to the page on top. Uncovered, the view asks for a new ad.
 */
function BannerView({ unit, ads }: BannerViewProps): ReactElement {
  const boxRef = useRef<HTMLDivElement>(null);
  const shown = useRouteIsShown();

  useEffect(() => {
    const box = boxRef.current;
    if (!box || !shown) return;
    const service = ads ?? unit.manager?.ads ?? adService();
    const banner = service.createBanner({
      adUnitId: unit.adUnitId,
      size: STANDARD_BANNER_SIZE,
      listener: { onAdImpression: (ad) => print('Admob banner imp ' + describeAd(ad)) },
    });
    // A banner that fails to load is neither logged nor retried: its box stays as the ad left it.
    banner.load().catch(() => undefined);
    banner.attach(box);
    return () => banner.dispose();
  }, [unit, ads, shown]);

  return (
    <div
      ref={boxRef}
      data-testid="banner-box"
      style={{
        width: STANDARD_BANNER_SIZE.width,
        height: STANDARD_BANNER_SIZE.height,
        flex: 'none',
        overflow: 'hidden',
      }}
    />
  );
}

export function buildBannerView(unit: BannerAdUnit, ads?: AdService): ReactElement {
  return <BannerView key={unit.adUnitId} unit={unit} ads={ads} />;
}
