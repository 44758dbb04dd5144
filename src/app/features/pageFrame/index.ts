export type { FrameShellProps } from './FrameShell';
export { frameBackground, FrameShell } from './FrameShell';
export type { PageFrameProps } from './PageFrame';
export { PageFrame } from './PageFrame';
