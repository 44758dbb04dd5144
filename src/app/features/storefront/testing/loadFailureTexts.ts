// The product load's failure texts as the user reads them, written out here rather than taken from
// the code, so a changed text shows.
export const SHOWN = {
  offlineTitle: 'Network error. Failed to load product. Is the device online?',
  genericTitle: 'There was an error while trying to load product',
  wrongFormatMessage:
    'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580',
  notFoundTitle: 'The product not found',
  notFoundMessage: 'Example: gid://shopify/Product/7480237326580',
} as const;
