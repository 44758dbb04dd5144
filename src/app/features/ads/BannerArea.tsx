// The bottom banner area of every page frame.

import { type ReactElement, type ReactNode, useMemo, useSyncExternalStore } from 'react';

import { type PageConfig } from '#core/config';
import { BLACK, hairlineCss } from '#core/theme';

import { type BannerAdUnit, type BannerManager, bannerManager } from './BannerManager';
import { buildBannerView } from './BannerView';
import { BANNER_PLACEMENT } from './constants';
import { shuffled } from './shuffle';
import './bannerArea.css';

/**
 * The placement a page shows, or none: the page must allow banners and list the AdMob placement,
 * and at least one placement must be configured. Among those, a shuffle picks one.
 */
export function chooseBannerUnit(
  page: Pick<PageConfig, 'showBanner' | 'bannerPlacements'>,
  units: readonly BannerAdUnit[],
  random: () => number = Math.random,
): BannerAdUnit | undefined {
  if (!page.showBanner || units.length === 0) return undefined;
  const selected = page.bannerPlacements.includes(BANNER_PLACEMENT) ? units : [];
  if (selected.length === 0) return undefined;
  return shuffled(selected, random)[0];
}

/** Thickness of the black line along the banner area's top (CSS px). */
const BANNER_AREA_LINE = 0.5;

/** 0.5 px black line on top, 16 px above the banner and 8 px below, inside the safe area. */
function buildBannerArea(bannerView: ReactNode): ReactElement {
  return (
    <div
      data-testid="banner-area"
      className="banner-area"
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
        // The line takes its own thickness above the 16 px, as a border would.
        ...hairlineCss(BANNER_AREA_LINE, BLACK, 'top'),
        paddingTop: 16 + BANNER_AREA_LINE,
        paddingBottom: 'calc(8px + env(safe-area-inset-bottom, 0px))',
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
      }}
    >
      {bannerView}
    </div>
  );
}

export interface BannerAreaProps {
  /** The page the frame shows. */
  page: PageConfig;
  /** The banner manager to read; the app's own by default. */
  manager?: BannerManager;
  /** Random source of the placement shuffle; `Math.random` by default. */
  random?: () => number;
}

// The build renders pages before any banner is configured; hydrating that markup starts from none too.
const NO_UNITS: readonly BannerAdUnit[] = [];
const noUnits = (): readonly BannerAdUnit[] => NO_UNITS;

/** The frame's banner area: empty (no size) unless the page shows a banner. */
export function BannerArea({ page, manager, random }: BannerAreaProps): ReactElement | null {
  const source = manager ?? bannerManager();
  const units = useSyncExternalStore(source.subscribe, source.getUnits, noUnits);
  // A new draw, and with it a new banner, whenever the page or the configured placements change.
  const unit = useMemo(() => chooseBannerUnit(page, units, random), [page, units, random]);
  if (!unit) return null;
  return buildBannerArea(buildBannerView(unit));
}
