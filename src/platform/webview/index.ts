export { WebView } from './WebView';
export { IframeWebViewController } from './controller';
export type { IframeControllerOptions, RefreshView } from './controller';
export { WebHistory } from './history';
export { WEB_VIEW } from './constants';
export { isSameOrigin } from './loadCheck';
export type {
  NavigationDecision,
  WebViewCallbacks,
  WebViewController,
  WebViewProps,
} from './types';
