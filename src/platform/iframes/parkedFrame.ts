// A custom page's frame can start loading its document as soon as the opening is decided, before
// the page's route has rendered: it waits, hidden but in the document (so it keeps loading), until
// the page's web view takes it over with a state-preserving move (`moveBefore`). Without that move
// a frame would reload when moved, so nothing is started and the web view makes its own frame.
// One frame waits at a time; one that no web view takes is removed.

import { assetUrl } from '#platform/assets';

import { PARKED_FRAME_TIMEOUT, PARKING_CLASS } from './constants';
import { firstDocumentUrl } from './firstDocument';
import { createFrame } from './frame';
import './frames.css';

/** What a frame reported before its controller listened (a frame started ahead of its view). */
export type HeldFrameEvent =
  { readonly type: 'load' } | { readonly type: 'message'; readonly event: MessageEvent };

export interface FrameStart {
  readonly initialFile?: string;
  readonly initialUrl?: string;
  readonly title?: string;
}

/** A started frame handed to its web view, with what it reported while it waited. */
export interface AdoptedFrame {
  readonly frame: HTMLIFrameElement;
  readonly held: readonly HeldFrameEvent[];
}

interface Parked {
  readonly frame: HTMLIFrameElement;
  readonly held: HeldFrameEvent[];
  readonly stopHolding: () => void;
  readonly timeout: ReturnType<typeof setTimeout>;
  /** Settles at the frame's first load, or when it stops waiting. */
  readonly settled: Promise<void>;
  readonly settle: () => void;
}

let parked: Parked | null = null;
let holder: HTMLDivElement | null = null;

/** True where a frame can be moved without reloading its document. */
function canMoveFrames(): boolean {
  return typeof Element.prototype.moveBefore === 'function';
}

function parkingHolder(): HTMLDivElement {
  if (holder !== null && holder.isConnected) return holder;
  holder = document.createElement('div');
  holder.setAttribute('aria-hidden', 'true');
  holder.inert = true;
  holder.className = PARKING_CLASS;
  document.body.append(holder);
  return holder;
}

/** Records the frame's load events and its window's messages until the controller takes over. */
function hold(frame: HTMLIFrameElement, held: HeldFrameEvent[], loaded: () => void): () => void {
  const onLoad = (): void => {
    held.push({ type: 'load' });
    loaded();
  };
  const onMessage = (event: MessageEvent): void => {
    // Only what the controller would look at; it checks the source again when it is handed over.
    if (event.source !== null && event.source === frame.contentWindow)
      held.push({ type: 'message', event });
  };
  frame.addEventListener('load', onLoad);
  window.addEventListener('message', onMessage);
  return () => {
    frame.removeEventListener('load', onLoad);
    window.removeEventListener('message', onMessage);
  };
}

/**
 * Starts the frame of a web view that is about to be shown with `start` (its first file or address,
 * as the web view is given them); a frame already started for the same document is kept. Does
 * nothing where frames cannot be moved or when the first document is not one the frame would load
 * by itself (the web view then reports it on mount). Says whether a frame was started.
 */
export function startWebViewFrame(start: FrameStart): boolean {
  if (typeof document === 'undefined' || !canMoveFrames()) return false;
  const src = firstDocumentUrl(start, assetUrl, document.baseURI);
  if (src === undefined) return false;
  if (parked !== null && parked.frame.src === src) return true;
  releaseParkedFrame();
  const frame = createFrame(src, start.title);
  parkingHolder().append(frame);
  const held: HeldFrameEvent[] = [];
  let settle = (): void => {};
  const settled = new Promise<void>((resolve) => (settle = resolve));
  parked = {
    frame,
    held,
    // Listening from after the insertion, as the web view's own controller would.
    stopHolding: hold(frame, held, settle),
    timeout: setTimeout(releaseParkedFrame, PARKED_FRAME_TIMEOUT),
    settled,
    settle,
  };
  return true;
}

/**
 * Settles once the waiting frame's first document has loaded (or the frame has stopped waiting),
 * or after `ms` at the latest; at once when no frame waits.
 */
export function whenParkedFrameLoaded(ms: number): Promise<void> {
  if (parked === null) return Promise.resolve();
  const { settled } = parked;
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    void settled.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

function unpark(): Parked | null {
  const taken = parked;
  if (taken === null) return null;
  parked = null;
  taken.stopHolding();
  clearTimeout(taken.timeout);
  taken.settle();
  return taken;
}

/**
 * Hands the waiting frame to a web view whose first document is `src`; a waiting frame with any
 * other document is removed, as no other web view is about to be shown. Null when there is none.
 */
export function adoptParkedFrame(src: string | undefined): AdoptedFrame | null {
  const taken = unpark();
  if (taken === null) return null;
  if (src === undefined || taken.frame.src !== src) {
    taken.frame.remove();
    return null;
  }
  return { frame: taken.frame, held: taken.held };
}

/** Removes the waiting frame, if any: its opening did not show a web view. */
export function releaseParkedFrame(): void {
  unpark()?.frame.remove();
}
