/*
 * Pushes the gallery's route inside a shared-element transition and hands that transition a
 * promise, which settles when the gallery reports that it is ready.
 */
import { type NavigatorHandle, createRoute } from '#platform/navigator';

import { ProductImageGallery } from './ProductImageGallery';
import { runSharedElementTransition } from './sharedElement';

/** Pushes the full-screen gallery at `startIndex`; the image flies over where the browser can. */
export function openGallery(
  navigator: NavigatorHandle,
  imageUrls: readonly string[],
  startIndex: number,
): void {
  // A promise runs its executor at once, so the real resolver is in place before the route is
  // built.
  let markReady: () => void = () => {};
  const ready = new Promise<void>((resolve) => {
    markReady = resolve;
  });
  runSharedElementTransition(
    () => {
      void navigator.push(
        createRoute({
          build: () => (
            <ProductImageGallery
              imageUrls={imageUrls}
              startIndex={startIndex}
              onReady={markReady}
            />
          ),
        }),
      );
    },
    () => ready,
  );
}
