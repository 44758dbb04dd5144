/** Black at 45 % over a background image, so the texts stay readable on it. */
export const BACKGROUND_IMAGE_TINT = 0x73000000;
/** Share of the on-background colour in the developer's-page button's fill. */
export const BUTTON_FILL_OPACITY = 0.25;
/** Weights of the three flexible gaps. */
export const FLEX_WEIGHTS = { afterAuthor: 1, afterDescription: 3, beforeLink: 1 } as const;
