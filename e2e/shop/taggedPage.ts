// The tagged page of the shop test build that carries more bar actions than fit, so that its bar
// has an overflow menu. Search finds it by its tag.

import { PAGE_TITLES } from '../../src/app/core/config/pageTitles';

export const TAGGED_PAGE_ROUTE = '/custompage_1615461439_5f15674517';
export const TAGGED_PAGE_TITLE: string = PAGE_TITLES[TAGGED_PAGE_ROUTE.slice(1)];
export const TAGGED_PAGE_TAG = 'tomato';
/** The page's own actions; with About they are one more than the bar shows as buttons. */
export const TAGGED_PAGE_ACTIONS = ['Share', 'Print', 'Save for later'] as const;
