import { useEffect, useRef, useState, type RefObject } from 'react';

import { reportToZone } from '#platform/zone';

import { GalleryController } from './galleryController';

export interface GalleryCallbacks {
  /** An image is shown under its shared-element name. */
  readonly onShown?: () => void;
  /** The gallery asks to be closed. */
  readonly onClose: () => void;
}

/**
 * Opens a gallery controller in `host` on mount (and when the images change) and releases it on
 * unmount; answers whether the shown page still waits for its image.
 */
export function useGalleryController(
  host: RefObject<HTMLElement | null>,
  imageUrls: readonly string[],
  startIndex: number,
  callbacks: GalleryCallbacks,
): boolean {
  const [loading, setLoading] = useState(true);
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const controller = new GalleryController({
      host: element,
      imageUrls,
      view: {
        setLoading,
        shown: () => latest.current.onShown?.(),
        close: () => latest.current.onClose(),
      },
    });
    controller.open(startIndex).catch((error: unknown) => {
      // The gallery's code did not arrive: back to the product, whose next tap loads it again.
      reportToZone(error);
      latest.current.onClose();
    });
    return () => controller.release();
  }, [host, imageUrls, startIndex]);

  return loading;
}
