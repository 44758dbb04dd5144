export { FrameShell } from './FrameShell';
export { PageFrame } from './PageFrame';
