export { ERROR_RETRY_TEXTS, ErrorRetryView, type ErrorRetryViewProps } from './ErrorRetryView';
export type { CrossFadeProps } from './CrossFade';
export { CROSS_FADE_MS, CrossFade } from './CrossFade';
export { PageThemeProvider, pageThemeOf, usePageTheme } from './pageTheme';
