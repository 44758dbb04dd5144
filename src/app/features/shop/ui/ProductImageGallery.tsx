// The full-screen, zoomable image pager that the carousel opens. PhotoSwipe is loaded when
// the gallery first opens.

import type PhotoSwipe from 'photoswipe';
import type { PhotoSwipeOptions, SlideData } from 'photoswipe';
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { useNavigator } from '../../../../platform/navigator';
import { GALLERY_ZOOM } from './constants';
import {
  runSharedElementTransition,
  sharedElementTag,
  viewTransitionNameOf,
} from './sharedElement';
import { SectionProgress } from './SectionProgress';
import { shopCssVars, useShopTheme } from './theme';

export interface ProductImageGalleryProps {
  readonly imageUrls: readonly string[];
  /**
   * Clamped into the list on opening: 7 with three images opens index 2, and -1 opens index 0.
   */
  readonly startIndex: number;
  /** Called once the start image is shown under its shared-element name. */
  readonly onReady?: () => void;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Picks the function form out of the option's union and takes its first parameter, so the type
 * follows PhotoSwipe's own declaration.
 */
type ZoomLevels = Parameters<
  Extract<NonNullable<PhotoSwipeOptions['initialZoomLevel']>, (z: never) => number>
>[0];

// Scales of the whole image inside the screen (contained) and of the image covering it.
function containedScale(z: ZoomLevels): number {
  const area = z.panAreaSize;
  const size = z.elementSize;
  // A page whose size is not known yet has no usable element size; 1 avoids a division by zero.
  if (!area || !size || size.x <= 0 || size.y <= 0) return 1;
  // For a 400 by 800 area and a 1000 by 1000 image the ratios are 0.4 and 0.8; 0.4 shows the whole
  // image, while coveredScale takes 0.8.
  return Math.min(area.x / size.x, area.y / size.y);
}

function coveredScale(z: ZoomLevels): number {
  const area = z.panAreaSize;
  const size = z.elementSize;
  if (!area || !size || size.x <= 0 || size.y <= 0) return 1;
  return Math.max(area.x / size.x, area.y / size.y);
}

/** The natural size of an image, or undefined when it does not load. */
function measureImage(url: string): Promise<Size | undefined> {
  // Never rejects on a failed load, so the caller can record the failure as a result.
  return new Promise((resolve) => {
    if (url === '') {
      resolve(undefined);
      return;
    }
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve(undefined);
    image.src = url;
  });
}

function isImageTarget(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest('.pswp__img') !== null;
}

export function ProductImageGallery({
  imageUrls,
  startIndex,
  onReady,
}: ProductImageGalleryProps): ReactNode {
  const theme = useShopTheme();
  const navigator = useNavigator();
  const host = useRef<HTMLDivElement>(null);
  const [loading, setLoading] = useState(true);
  // Holding the newest callback in a ref keeps it out of the gallery effect's dependencies; a new
  // onReady does not rebuild the gallery.
  const latestReady = useRef(onReady);
  useEffect(() => {
    latestReady.current = onReady;
  });

  // Builds the gallery and tears it down again. It depends on the identity of imageUrls, so a new
  // array with equal entries also rebuilds it, and callers should pass a stable one.
  useEffect(() => {
    const element = host.current;
    if (!element || imageUrls.length === 0) return;
    let gallery: PhotoSwipe | undefined;
    // Set by the first close or by the cleanup; it keeps the route from being popped twice and
    // stops a gallery from being built after unmount.
    let closed = false;
    // No entry means still being measured; 'failed' means the image did not load.
    const sizes = new Map<number, Size | 'failed'>();
    let named: HTMLElement | undefined;

    const close = (): void => {
      if (closed) return;
      closed = true;
      runSharedElementTransition(() => navigator.pop());
    };

    const slideData = (index: number): SlideData => {
      const src = imageUrls[index];
      const size = sizes.get(index);
      // Until its size is known a page stays empty under the progress indicator.
      if (size === undefined) return {};
      // The image view's own failure display shows for an image that does not load.
      if (size === 'failed') return { src, width: window.innerWidth, height: window.innerHeight };
      return { src, width: size.width, height: size.height };
    };

    const update = (): void => {
      if (!gallery) return;
      const slide = gallery.currSlide;
      const index = slide?.index ?? -1;
      const content = slide?.content;
      // The indicator stays until the page has been measured and its content has left the idle and
      // loading states, so a failed image ends it too.
      setLoading(!sizes.has(index) || content?.state === 'loading' || content?.state === 'idle');
      // Only the shown image carries the shared-element name.
      const shown =
        content?.state === 'loaded' && content.element instanceof HTMLElement
          ? content.element
          : undefined;
      // The old name is cleared before the new one is set, because two rendered elements with one
      // view-transition-name make the browser skip the transition.
      if (shown !== named) {
        if (named) named.style.viewTransitionName = '';
        if (shown)
          shown.style.viewTransitionName = viewTransitionNameOf(sharedElementTag(imageUrls[index]));
        named = shown;
      }
      // Runs on each update that finds a loaded image, so the callback can come repeatedly and for
      // later pages too.
      if (shown) latestReady.current?.();
    };

    const start = Math.min(Math.max(0, startIndex), imageUrls.length - 1);
    void Promise.all([import('photoswipe'), import('photoswipe/style.css')]).then(
      ([{ default: PhotoSwipeClass }]) => {
        if (closed) return;
        const options: PhotoSwipeOptions = {
          dataSource: imageUrls.map((_, i) => slideData(i)),
          index: start,
          appendToEl: element,
          bgOpacity: 1,
          loop: false,
          showHideAnimationType: 'none',
          showAnimationDuration: 0,
          hideAnimationDuration: 0,
          pinchToClose: false,
          closeOnVerticalDrag: false,
          // The back key and the browser's back button close the gallery through the navigator.
          escKey: false,
          trapFocus: false,
          returnFocus: false,
          arrowPrev: false,
          arrowNext: false,
          zoom: false,
          close: false,
          counter: false,
          imageClickAction: () => close(),
          // A tap beside the image does nothing; only one on the image closes the gallery.
          tapAction: (_point, event) => {
            if (isImageTarget(event.target)) close();
          },
          bgClickAction: false,
          doubleTapAction: 'zoom',
          initialZoomLevel: containedScale,
          secondaryZoomLevel: coveredScale,
          maxZoomLevel: (z) => GALLERY_ZOOM.maxOfCovered * coveredScale(z),
        };
        gallery = new PhotoSwipeClass(options);
        // The data source above was filled before any size was known; this filter makes PhotoSwipe
        // read the current sizes instead.
        gallery.addFilter('itemData', (_data, index) => slideData(index));
        gallery.on('zoomLevelsUpdate', ({ zoomLevels }) => {
          // PhotoSwipe works out the minimum zoom itself and has no option for it, so it is
          // replaced after each calculation.
          zoomLevels.min = GALLERY_ZOOM.minOfContained * containedScale(zoomLevels);
        });
        gallery.on('change', update);
        gallery.on('loadComplete', update);
        gallery.on('loadError', update);
        // Closed by PhotoSwipe itself (a gesture): leave the route too.
        gallery.on('close', close);
        gallery.init();
        update();

        // All images are measured at once and may finish in any order, so each result is stored by
        // index.
        imageUrls.forEach((url, index) => {
          void measureImage(url).then((size) => {
            // A measurement can finish after the gallery was closed or destroyed.
            if (!gallery || gallery.isDestroying) return;
            sizes.set(index, size ?? 'failed');
            // The size must be stored first, as the refresh reads it back through the itemData
            // filter.
            gallery.refreshSlideContent(index);
            update();
          });
        });
      },
    );

    return () => {
      // Set before destroy, so that a close event raised during teardown does not pop the route
      // again.
      closed = true;
      gallery?.destroy();
      gallery = undefined;
    };
  }, [imageUrls, startIndex, navigator]);

  return (
    <div
      className="shop-gallery"
      ref={host}
      style={shopCssVars(theme)}
      data-testid="product-gallery"
    >
      {loading && (
        <div className="shop-gallery__progress shop-centre">
          <SectionProgress label="Loading image" />
        </div>
      )}
    </div>
  );
}
