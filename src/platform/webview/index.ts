export { WebView } from './WebView';
export { IframeWebViewController } from './controller';
export type { FrameView, IframeControllerOptions } from './controller';
export { WebHistory } from './history';
export { WEB_VIEW } from './constants';
export { ERROR_PAGE_ASSET, SHIPPED_DOCUMENT_ROOT, isShippedDocumentUrl } from '#platform/iframes';
export { isSameOrigin } from './loadCheck';
export type {
  NavigationDecision,
  WebViewCallbacks,
  WebViewController,
  WebViewProps,
} from './types';
