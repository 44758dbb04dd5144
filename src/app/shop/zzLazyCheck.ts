/*
 * Puts shop settings into a fresh store, then reads one product and discards the result.
 */
import { createStore } from 'jotai';
import { productById, shopSettingsHolder } from './index';
const store = createStore();
store.set(shopSettingsHolder, { shopDomain: 'x/', storefrontAccessToken: 't', cacheEnabled: true });
void store.get(productById('gid://shopify/Product/1'));
