export { WebView } from './WebView';
export { IframeWebViewController } from './controller';
export { releaseParkedFrame, startWebViewFrame } from './parkedFrame';
export type { FrameStart } from './parkedFrame';
export type { FrameView, IframeControllerOptions } from './controller';
export { WebHistory } from './history';
export { WEB_VIEW } from './constants';
export { ERROR_PAGE_ASSET, SHIPPED_DOCUMENT_ROOT, isShippedDocumentUrl } from './shippedDocuments';
export { isSameOrigin } from './loadCheck';
export type {
  NavigationDecision,
  WebViewCallbacks,
  WebViewController,
  WebViewProps,
} from './types';
