export { WebView } from './WebView';
export { WebHistory } from './history';
export { ERROR_PAGE_ASSET, SHIPPED_DOCUMENT_ROOT } from '#platform/iframes';
export { isSameOrigin } from './loadCheck';
export type {
  NavigationDecision,
  WebViewCallbacks,
  WebViewController,
  WebViewProps,
} from './types';
