import type { ReactElement } from 'react';
import { useEffect, useRef } from 'react';

import type { AdService } from '../../platform/ads';
import { adService, STANDARD_BANNER_SIZE } from '../../platform/ads';
import { print } from '../../platform/log';
import type { BannerAdUnit } from './BannerManager';
import { describeAd } from './InterstitialManager';

interface BannerViewProps {
  unit: BannerAdUnit;
  ads?: AdService;
}

/** One banner ad for `unit`, in a box of the banner's own size; a new ad for every new view. */
function BannerView({ unit, ads }: BannerViewProps): ReactElement {
  const boxRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const box = boxRef.current;
    if (!box) return;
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
  }, [unit, ads]);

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
