// The full-screen gallery's PhotoSwipe instance and its wiring: made at the start image, told of
// each image's size as it is measured, naming the shown image for the shared-element flight, and
// destroyed on release. PhotoSwipe is loaded when the first gallery opens.

import type PhotoSwipe from 'photoswipe';
import type { PhotoSwipeOptions, SlideData } from 'photoswipe';

import { GALLERY_ZOOM } from './constants';
import { containedScale, coveredScale } from './galleryZoom';
import { sharedElementTag, viewTransitionNameOf } from './sharedElement';

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

/** What the gallery's screen does for the controller. */
export interface GalleryView {
  /** The shown page waits for its image (or its size): the progress indicator shows. */
  setLoading(loading: boolean): void;
  /** An image is shown under its shared-element name. */
  shown(): void;
  /** The gallery asks to be closed: a tap on the picture, or PhotoSwipe closing itself. */
  close(): void;
}

type PhotoSwipeClass = typeof PhotoSwipe;

export interface GalleryControllerOptions {
  /** The element PhotoSwipe's own element goes into. */
  readonly host: HTMLElement;
  readonly imageUrls: readonly string[];
  readonly view: GalleryView;
  readonly loadPhotoSwipe?: () => Promise<PhotoSwipeClass>;
  /** The natural size of an image, or undefined when it does not load. */
  readonly measureImage?: (url: string) => Promise<ImageSize | undefined>;
}

async function loadPhotoSwipe(): Promise<PhotoSwipeClass> {
  const [library] = await Promise.all([import('photoswipe'), import('photoswipe/style.css')]);
  return library.default;
}

function measureImage(url: string): Promise<ImageSize | undefined> {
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

export class GalleryController {
  private readonly options: Required<GalleryControllerOptions>;
  private readonly sizes = new Map<number, ImageSize | 'failed'>();
  private gallery: PhotoSwipe | undefined;
  private opening = false;
  private closed = false;
  private released = false;
  private named: HTMLElement | undefined;

  constructor(options: GalleryControllerOptions) {
    this.options = { loadPhotoSwipe, measureImage, ...options };
  }

  /** The PhotoSwipe instance while the gallery is open. */
  get instance(): PhotoSwipe | undefined {
    return this.gallery;
  }

  /** Opens the gallery on the image at `index` (kept within the images); once only. */
  async open(index: number): Promise<void> {
    const { imageUrls } = this.options;
    if (this.opening || this.closed || imageUrls.length === 0) return;
    this.opening = true;
    const PhotoSwipeClass = await this.options.loadPhotoSwipe();
    if (this.closed) return;
    const start = Math.min(Math.max(0, index), imageUrls.length - 1);
    const gallery = new PhotoSwipeClass(this.photoSwipeOptions(start));
    this.gallery = gallery;
    gallery.addFilter('itemData', (_data, i) => this.slideData(i));
    gallery.on('zoomLevelsUpdate', ({ zoomLevels }) => {
      zoomLevels.min = GALLERY_ZOOM.minOfContained * containedScale(zoomLevels);
    });
    gallery.on('change', this.update);
    gallery.on('loadComplete', this.update);
    gallery.on('loadError', this.update);
    // Closed by PhotoSwipe itself (a gesture): the screen closes too.
    gallery.on('close', () => this.close());
    gallery.init();
    this.update();
    imageUrls.forEach((url, i) => {
      void this.options.measureImage(url).then((size) => {
        if (this.gallery !== gallery || gallery.isDestroying) return;
        this.sizes.set(i, size ?? 'failed');
        gallery.refreshSlideContent(i);
        this.update();
      });
    });
  }

  /** Asks the view to close the gallery, once. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.options.view.close();
  }

  /** Destroys the PhotoSwipe instance; answers that come later (the library, sizes) are dropped. */
  release(): void {
    if (this.released) return;
    this.released = true;
    this.closed = true;
    this.gallery?.destroy();
    this.gallery = undefined;
  }

  private photoSwipeOptions(start: number): PhotoSwipeOptions {
    return {
      dataSource: this.options.imageUrls.map((_, i) => this.slideData(i)),
      index: start,
      appendToEl: this.options.host,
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
      imageClickAction: () => this.close(),
      tapAction: (_point, event) => {
        if (isImageTarget(event.target)) this.close();
      },
      bgClickAction: false,
      doubleTapAction: 'zoom',
      initialZoomLevel: containedScale,
      secondaryZoomLevel: coveredScale,
      maxZoomLevel: (z) => GALLERY_ZOOM.maxOfCovered * coveredScale(z),
    };
  }

  private slideData(index: number): SlideData {
    const src = this.options.imageUrls[index];
    const size = this.sizes.get(index);
    // Until its size is known a page stays empty under the progress indicator.
    if (size === undefined) return {};
    // The image view's own failure display shows for an image that does not load.
    if (size === 'failed') return { src, width: window.innerWidth, height: window.innerHeight };
    return { src, width: size.width, height: size.height };
  }

  private readonly update = (): void => {
    const gallery = this.gallery;
    if (!gallery) return;
    const slide = gallery.currSlide;
    const index = slide?.index ?? -1;
    const content = slide?.content;
    this.options.view.setLoading(
      !this.sizes.has(index) || content?.state === 'loading' || content?.state === 'idle',
    );
    // Only the shown image carries the shared-element name.
    const shown =
      content?.state === 'loaded' && content.element instanceof HTMLElement
        ? content.element
        : undefined;
    if (shown !== this.named) {
      if (this.named) this.named.style.viewTransitionName = '';
      if (shown)
        shown.style.viewTransitionName = viewTransitionNameOf(
          sharedElementTag(this.options.imageUrls[index]),
        );
      this.named = shown;
    }
    if (shown) this.options.view.shown();
  };
}
