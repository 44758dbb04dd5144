/**
 * Holds the wording shown when a page fails to render.
 */
export const RENDER_ERROR_TEXTS = {
  title: 'This page could not be shown',
} as const;
