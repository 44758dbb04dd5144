// Texts and sizes of the product screen, each in one place. Sizes are CSS pixels.

export const PRODUCT_SCREEN_TEXTS = {
  addToCart: 'ADD TO CART',
  notInStock: 'NOT IN STOCK',
  selectOption: 'SELECT PRODUCT OPTION',
  stockSelect: 'Select product option',
  stockIn: 'In Stock',
  stockOut: 'Not In Stock',
  addedToCart: 'Added to cart',
  recommended: 'RECOMMENDED',
  reviewsFailed: 'There was an error while trying to load product reviews',
  reviewsHeader: 'Reviews',
} as const;

/** Joins the chosen option values into a variant title. */
export const OPTION_TITLE_SEPARATOR = ' / ';
/** The storefront's title of the one variant of a product without options. */
export const DEFAULT_VARIANT_TITLE = 'Default Title';
/** The storefront's option name of a product without real options. */
export const DEFAULT_OPTION_NAME = 'Title';

/** 0xAARRGGBB */
export const STOCK_COLORS = { available: 0xff4caf50, unavailable: 0xfff44336 } as const;

/**
 * Longest description drawn (characters of HTML); the rest is left out. Shop descriptions run to
 * a few kilobytes; one of megabytes would block the screen for seconds while it is sanitised and
 * laid out, and this much is prepared within a frame budget's few multiples on a slow phone.
 */
export const DESCRIPTION_MAX_LENGTH = 100_000;

/**
 * How much of a sanitised description is added to the screen per frame (characters of text, in
 * whole top-level nodes): laying out the whole limit at once is one task of hundreds of
 * milliseconds on a slow phone, this much a few tens.
 */
export const DESCRIPTION_SLICE_LENGTH = 4_000;

/** How long "Added to cart" shows, in milliseconds. */
export const ADDED_TO_CART_DURATION_MS = 4000;

export const CAROUSEL = {
  height: 400,
  pagePadding: 5,
  /** Scale lost by a page one full page away from the centre. */
  enlargeFactor: 0.3,
} as const;

export const THUMBNAILS = {
  gap: 16,
  size: 72,
  cornerRadius: 5,
  spacing: 8,
  listPadding: 24,
} as const;

export const RECOMMENDATIONS = {
  stripHeight: 300,
  /** Share of the screen's (in a wide window, the app column's) width that one card takes. */
  cardWidthFraction: 0.45,
} as const;

export const GALLERY_ZOOM = {
  /** Smallest zoom, as a share of the size that shows the whole image. */
  minOfContained: 0.9,
  /** Largest zoom, as a multiple of the size that covers the screen. */
  maxOfCovered: 2,
} as const;

/** Stroke of the progress indicators inside sections. */
export const SECTION_PROGRESS_STROKE = 4;

/** Code point of the broken-image icon ("MaterialIcons"). */
export const BROKEN_IMAGE_CODE_POINT = 0xf11f;
/** Code point of the star icon ("MaterialIcons"). */
export const STAR_CODE_POINT = 0xe514;
