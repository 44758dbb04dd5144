/*
 * Joins the chosen option values to a variant's image and keeps the carousel and the thumbnails on
 * the same list of URLs. The option selection comes from a shared holder keyed by the product's
 * id, is matched against variant titles, and reaches the carousel as a URL. Thumbnail taps take
 * another path: they call the controller that the carousel attaches itself to, so no state here
 * changes.
 */
import { useState, type ReactNode } from 'react';

import { RippleButton } from '#platform/ui';

import { type Product, useHolderValue } from '#features/storefront';

import { CarouselController } from './carouselController';
import { OPTION_TITLE_SEPARATOR, THUMBNAILS } from './constants';
import { productOptionSelections, type OptionSelection } from './optionSelections';
import { ProductImageCarousel } from './ProductImageCarousel';

/**
 * The image URL of the variant that the chosen values name (the last one whose title is
 * exactly the values joined), or undefined when none is named.
 */
export function selectedVariantImageUrl(
  product: Product,
  selection: OptionSelection,
): string | undefined {
  // Values are joined in selection order, so that order has to agree with the one in the variant
  // titles: Red then M gives "Red", the separator, "M", which does not match a title that starts
  // with M.
  const key = selection.map((entry) => entry.value).join(OPTION_TITLE_SEPARATOR);
  let url: string | undefined;
  for (const variant of product.variants) {
    // A matching variant without an image gives an empty string, which differs from undefined: the
    // variant was found, so the earlier image is not kept.
    if (variant.title === key) url = variant.image?.url ?? '';
  }
  return url;
}

/** The carousel and, for several images, a strip of thumbnails that turn it. */
export function ProductImagesSection({ product }: { readonly product: Product }): ReactNode {
  // The initialiser function runs once per mount, so the carousel and the thumbnails share one
  // controller across renders.
  const [controller] = useState(() => new CarouselController());
  const selection = useHolderValue(productOptionSelections(product.id ?? ''));
  // A choice that names no variant keeps the image chosen before.
  const [selectedImageUrl, setSelectedImageUrl] = useState('');
  const matched = selectedVariantImageUrl(product, selection);
  // State is set during rendering, which ends only because of the inequality check: the next pass
  // finds both values equal.
  if (matched !== undefined && matched !== selectedImageUrl) setSelectedImageUrl(matched);
  const shownSelected = matched ?? selectedImageUrl;

  // An image without a URL stays in the list as an empty string, so a thumbnail's index is also
  // its carousel page.
  const urls = product.images.map((image) => image.url ?? '');
  return (
    <div className="shop-full">
      <ProductImageCarousel
        controller={controller}
        imageUrls={urls}
        selectedImageUrl={shownSelected}
      />
      {product.images.length > 1 && (
        <>
          <div style={{ height: THUMBNAILS.gap }} />
          <div
            className="shop-thumbs"
            style={{ height: THUMBNAILS.size }}
            data-testid="product-thumbnails"
          >
            {urls.map((url, index) => (
              <Thumbnail
                key={index}
                url={url}
                index={index}
                onTap={() => controller.jumpToPage(index)}
              />
            ))}
          </div>
        </>
      )}
    </div>
  );
}

function Thumbnail({
  url,
  index,
  onTap,
}: {
  url: string;
  index: number;
  onTap: () => void;
}): ReactNode {
  const [loaded, setLoaded] = useState(false);
  return (
    <RippleButton className="shop-thumb" onPress={onTap} aria-label={`Show image ${index + 1}`}>
      <img
        className={loaded ? 'shop-thumb__image shop-thumb__image--loaded' : 'shop-thumb__image'}
        src={url === '' ? undefined : url}
        alt=""
        draggable={false}
        onLoad={() => setLoaded(true)}
      />
    </RippleButton>
  );
}
