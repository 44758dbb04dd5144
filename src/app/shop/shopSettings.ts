/** The shop part of the app configuration; absent when the generated app has no shop. */
export interface ShopSettings {
  /** The shop's host name followed by "/", placed between "https://" and the API path. */
  readonly shopDomain: string;
  /** Storefront access token the shop issued for the app. */
  readonly storefrontAccessToken: string;
  /** true: answers come from the client's cache when it holds them; false: every query goes out. */
  readonly cacheEnabled: boolean;
}
