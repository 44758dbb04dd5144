export {
  DEFAULT_FRAME_TITLE,
  FRAME_ALLOW,
  FRAME_CLASS,
  FRAME_SANDBOX,
  HIDDEN_FRAME_CLASS,
  PARKED_FRAME_TIMEOUT,
  PARKING_CLASS,
} from './constants';
export { absolute, firstDocumentUrl } from './firstDocument';
export { createFrame, frameTitle } from './frame';
export {
  adoptParkedFrame,
  canMoveFrames,
  releaseParkedFrame,
  startWebViewFrame,
} from './parkedFrame';
export type { AdoptedFrame, FrameStart, HeldFrameEvent } from './parkedFrame';
export * from './shippedDocuments';
