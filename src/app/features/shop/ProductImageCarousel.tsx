// The product's images as a paged carousel; a tap opens them full screen.

import type { EmblaCarouselType } from 'embla-carousel';
import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { useNavigator, useRouteIsCurrent } from '#platform/navigator';
import { nextTask } from '#platform/runtime';

import type { CarouselController } from './carouselController';
import { watchCarouselSizes } from './carouselSizes';
import { CAROUSEL } from './constants';
import { openGallery } from './galleryRoute';
import { sharedElementTag, viewTransitionNameOf } from './sharedElement';

export interface ProductImageCarouselProps {
  readonly controller: CarouselController;
  readonly imageUrls: readonly string[];
  /** The selected variant's image URL, or empty. */
  readonly selectedImageUrl: string;
}

// Pages away from the centre shrink, so the centre page stands out while swiping.
function enlargeCentrePage(api: EmblaCarouselType): void {
  const snaps = api.scrollSnapList();
  const progress = api.scrollProgress();
  const pagesPerUnit = Math.max(1, snaps.length - 1);
  api.slideNodes().forEach((node, i) => {
    const distance = Math.min(1, Math.abs((snaps[i] ?? 0) - progress) * pagesPerUnit);
    const page = node.firstElementChild;
    if (page instanceof HTMLElement)
      page.style.transform = `scale(${1 - CAROUSEL.enlargeFactor * distance})`;
  });
}

export function ProductImageCarousel({
  controller,
  imageUrls,
  selectedImageUrl,
}: ProductImageCarouselProps): ReactNode {
  const navigator = useNavigator();
  const routeIsCurrent = useRouteIsCurrent();
  const [viewportRef, api] = useEmblaCarousel({
    loop: false,
    startIndex: 0,
    align: 'center',
    containScroll: false,
    // Watched by the carousel itself (see carouselSizes.ts).
    watchResize: false,
  });
  const [currentIndex, setCurrentIndex] = useState(0);

  // The library measures every page as it starts: that waits for a task after the screen's first
  // drawing. Until then the first page shows where the library puts it.
  const [started, setStarted] = useState(false);
  useEffect(() => {
    let live = true;
    void nextTask().then(() => {
      if (live) setStarted(true);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    controller.attach(api);
    if (api === undefined) return;
    const onSelect = (): void => setCurrentIndex(api.selectedScrollSnap());
    const onScroll = (): void => enlargeCentrePage(api);
    api.on('select', onSelect).on('scroll', onScroll).on('reInit', onScroll);
    enlargeCentrePage(api);
    const releaseSizes = watchCarouselSizes(api);
    return () => {
      releaseSizes();
      api.off('select', onSelect).off('scroll', onScroll).off('reInit', onScroll);
      controller.attach(undefined);
    };
  }, [api, controller]);

  // A newly selected variant image turns the carousel to it at once.
  const previousSelected = useRef(selectedImageUrl);
  useEffect(() => {
    if (previousSelected.current === selectedImageUrl) return;
    previousSelected.current = selectedImageUrl;
    const index = imageUrls.indexOf(selectedImageUrl);
    // An image that is not among the product's keeps the page that is shown.
    if (index === -1) return;
    setCurrentIndex(index);
    controller.jumpToPage(index);
  }, [selectedImageUrl, imageUrls, controller]);

  const open = useCallback(
    (index: number) => openGallery(navigator, imageUrls, index),
    [navigator, imageUrls],
  );

  return (
    <div
      className="shop-carousel shop-full"
      style={{ height: CAROUSEL.height }}
      ref={started ? viewportRef : undefined}
      data-testid="product-carousel"
    >
      <div className="shop-carousel__container">
        {imageUrls.map((url, index) => (
          <div key={index} className="shop-carousel__slide" aria-roledescription="slide">
            <div
              className="shop-carousel__page"
              role="button"
              tabIndex={index === currentIndex ? 0 : -1}
              aria-label={`Open image ${index + 1} of ${imageUrls.length}`}
              onClick={() => open(index)}
              onKeyDown={(event) => {
                if (event.key === 'Enter' || event.key === ' ') {
                  event.preventDefault();
                  open(index);
                }
              }}
            >
              <div className="shop-carousel__frame">
                <img
                  className="shop-carousel__image"
                  src={url === '' ? undefined : url}
                  alt=""
                  draggable={false}
                  // One element per name on screen: the shown page, while its screen is on top.
                  style={
                    routeIsCurrent && index === currentIndex
                      ? { viewTransitionName: viewTransitionNameOf(sharedElementTag(url)) }
                      : undefined
                  }
                />
              </div>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
