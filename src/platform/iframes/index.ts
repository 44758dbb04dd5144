export { FRAME_CLASS, FRAME_SANDBOX, HIDDEN_FRAME_CLASS, PARKED_FRAME_TIMEOUT } from './constants';
export { absolute, firstDocumentUrl } from './firstDocument';
export { createFrame, frameTitle } from './frame';
export {
  adoptParkedFrame,
  releaseParkedFrame,
  startWebViewFrame,
  whenParkedFrameLoaded,
} from './parkedFrame';
export type { AdoptedFrame, HeldFrameEvent } from './parkedFrame';
export * from './shippedDocuments';
