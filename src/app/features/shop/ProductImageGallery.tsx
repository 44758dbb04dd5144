// The full-screen, zoomable image pager that the carousel opens.

import { useRef, type ReactNode } from 'react';

import { useNavigator } from '#platform/navigator';

import { SectionProgress } from './SectionProgress';
import { runSharedElementTransition } from './sharedElement';
import { shopCssVars, useShopTheme } from './theme';
import { useGalleryController } from './useGalleryController';

export interface ProductImageGalleryProps {
  readonly imageUrls: readonly string[];
  readonly startIndex: number;
  /** Called once the start image is shown under its shared-element name. */
  readonly onReady?: () => void;
}

export function ProductImageGallery({
  imageUrls,
  startIndex,
  onReady,
}: ProductImageGalleryProps): ReactNode {
  const theme = useShopTheme();
  const navigator = useNavigator();
  const host = useRef<HTMLDivElement>(null);
  // The hook receives the host element through its ref, along with the images and the page to
  // start on. The flag it returns is the only thing that decides whether the progress indicator is
  // drawn inside the host.
  const loading = useGalleryController(host, imageUrls, startIndex, {
    onShown: onReady,
    // The pop is handed over as a callback, so the route change happens inside the shared-element
    // transition. Calling navigator.pop() directly would leave the gallery without it.
    onClose: () => runSharedElementTransition(() => navigator.pop()),
  });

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
