export type { CrossFadeProps } from './CrossFade';
export { CROSS_FADE_MS, CrossFade } from './CrossFade';
export type { FrameShellProps } from './FrameShell';
export { frameBackground, FrameShell } from './FrameShell';
export type { PageFrameProps } from './PageFrame';
export { PageFrame } from './PageFrame';
export { PageThemeProvider, pageThemeOf, usePageTheme } from './pageTheme';
export {
  FramePartsProvider,
  useFrameParts,
  type FrameParts,
  type SearchResultsSwitchProps,
  type SearchResultsVariant,
} from './frameParts';
