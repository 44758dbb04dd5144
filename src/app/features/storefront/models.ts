// Records read from the storefront's answers. Every scalar may be empty (null) when the
// service leaves it out; the screens decide how to show an empty value. Records are
// never changed once read.

/** A bound of a price range; the amount stays the decimal text the service sent. */
export interface Money {
  readonly amount: string | null;
  readonly currencyCode: string | null;
}

export interface PriceRange {
  readonly maxVariantPrice: Money;
  readonly minVariantPrice: Money;
}

/** A variant's price; the amount is parsed from the service's decimal text. */
export interface VariantPrice {
  readonly amount: number;
  readonly currencyCode: string | null;
}

export interface UnitPriceMeasurement {
  readonly quantityValue: number | null;
  readonly referenceValue: number | null;
}

export interface ProductImage {
  readonly altText: string | null;
  /** The image's address. */
  readonly url: string | null;
  /** Pixels. */
  readonly height: number | null;
  readonly id: string | null;
  /** Pixels. */
  readonly width: number | null;
}

export interface MediaPreviewImage {
  readonly altText: string | null;
  readonly id: string | null;
  /** Pixels. */
  readonly width: number | null;
  /** Pixels. */
  readonly height: number | null;
}

export interface ProductMedia {
  readonly alt: string | null;
  /** The service's media kind, as sent. */
  readonly mediaContentType: string | null;
  readonly previewImage: MediaPreviewImage;
}

export interface ProductOption {
  readonly id: string | null;
  readonly name: string | null;
  readonly values: readonly string[];
}

export interface SelectedOption {
  readonly name: string | null;
  readonly value: string | null;
}

export interface ProductCollection {
  readonly id: string | null;
  readonly title: string | null;
}

export interface ProductVariant {
  readonly availableForSale: boolean | null;
  readonly compareAtPriceV2: VariantPrice | null;
  readonly currentlyNotInStock: boolean | null;
  /** The variant's global id. */
  readonly id: string | null;
  readonly image: ProductImage | null;
  readonly priceV2: VariantPrice;
  /** The id of the product the variant belongs to. */
  readonly productId: string | null;
  readonly quantityAvailable: number | null;
  readonly requiresShipping: boolean | null;
  readonly selectedOptions: readonly SelectedOption[];
  readonly sku: string | null;
  readonly title: string | null;
  readonly unitPriceMeasurement: UnitPriceMeasurement;
  readonly weight: number | null;
  readonly weightUnit: string | null;
}

export interface Product {
  readonly availableForSale: boolean | null;
  readonly collections: readonly ProductCollection[];
  readonly compareAtPriceRange: PriceRange;
  /** Date-time text as sent. */
  readonly createdAt: string | null;
  /** Plain text. */
  readonly description: string | null;
  readonly descriptionHtml: string | null;
  readonly handle: string | null;
  /** The product's global id. */
  readonly id: string | null;
  readonly title: string | null;
  readonly images: readonly ProductImage[];
  readonly media: readonly ProductMedia[];
  readonly onlineStoreUrl: string | null;
  readonly options: readonly ProductOption[];
  readonly priceRange: PriceRange;
  readonly productType: string | null;
  /** Date-time text as sent. */
  readonly publishedAt: string | null;
  readonly requiresSellingPlan: boolean | null;
  readonly variants: readonly ProductVariant[];
  readonly vendor: string | null;
}
