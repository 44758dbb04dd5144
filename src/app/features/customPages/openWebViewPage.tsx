import type { CustomPageConfig } from '../../core/config';
import { createRoute, type NavigatorHandle } from '../../../platform/navigator';
import { WebViewPage } from './WebViewPage';

/**
 * Pushes a new route showing `page` in a web view page; resolves when it is closed. The route has
 * no name: it is not one of the route table's pages, only a record shown in a page's frame.
 */
export function openWebViewPage(
  navigator: Pick<NavigatorHandle, 'push'>,
  page: CustomPageConfig,
): Promise<unknown> {
  return navigator.push(createRoute({ build: () => <WebViewPage page={page} /> }));
}
