export const STOREFRONT_API_PATH = 'api/2022-01/graphql.json';
export const STOREFRONT_TOKEN_HEADER = 'X-Shopify-Storefront-Access-Token';

/** The shop domain already ends with "/", so the parts join with nothing in between. */
export function storefrontEndpoint(shopDomain: string): string {
  return 'https://' + shopDomain + STOREFRONT_API_PATH;
}
