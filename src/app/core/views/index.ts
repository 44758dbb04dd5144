export { ErrorRetryView } from './ErrorRetryView';
export { CrossFade } from './CrossFade';
export { PageThemeProvider, pageThemeOf, usePageTheme } from './pageTheme';
