// Putting a sanitised description on screen without holding up the screen: nothing of it runs in the
// task that first draws the screen, and it goes into the box a slice per frame (whole top-level
// nodes, each slice sanitised on its own), so no one task sanitises and lays out a long description
// whole. Cancelled, it leaves nothing behind: no frame callback waits and nothing more is added.

import { nextTask } from '#platform/runtime';

import { DESCRIPTION_MAX_LENGTH, DESCRIPTION_SLICE_LENGTH } from './constants';
import type { Sanitizer } from './sanitizeDescription';

/** What is drawn of a description: its start, up to the limit (a tag cut there is dropped). */
export function drawnPart(html: string): string {
  return html.length > DESCRIPTION_MAX_LENGTH ? html.slice(0, DESCRIPTION_MAX_LENGTH) : html;
}

/** The markup of the leading nodes of `rest`, taken out of it: at least one, about `length` of text. */
function takeSlice(rest: HTMLElement, length: number): string {
  const slice = rest.ownerDocument.createElement('div');
  let taken = 0;
  for (let node = rest.firstChild; node !== null && taken < length; node = rest.firstChild) {
    taken += Math.max(1, node.textContent?.length ?? 0);
    slice.append(node);
  }
  return slice.innerHTML;
}

export interface DescriptionDrawing {
  /** Stops the drawing; what is already in the box stays. */
  cancel(): void;
}

/**
 * Empties `box`, then fills it with `html` sanitised, from its start up to the limit. Failures
 * (the sanitiser's code not arriving) go to `onError`, and the box stays empty: nothing unsanitised
 * is ever shown.
 */
export function drawDescription(
  box: HTMLElement,
  html: string,
  loadSanitizer: () => Promise<Sanitizer>,
  onError: (error: unknown) => void,
): DescriptionDrawing {
  let cancelled = false;
  let frame: number | undefined;
  box.replaceChildren();

  const draw = async (): Promise<void> => {
    const sanitize = await loadSanitizer();
    await nextTask();
    if (cancelled) return;
    // Parsed in a document of its own, where nothing loads or runs, only to be cut at its top-level
    // nodes (what the parse puts in the head is dropped, as the sanitiser drops it).
    const rest = new DOMParser().parseFromString(drawnPart(html), 'text/html').body;
    const addSlice = (): void => {
      frame = undefined;
      // A box taken off the screen gets no more, whenever the screen's own cleanup comes.
      if (cancelled || !box.isConnected) return;
      const template = document.createElement('template');
      template.innerHTML = sanitize(takeSlice(rest, DESCRIPTION_SLICE_LENGTH));
      box.append(template.content);
      if (rest.firstChild !== null) frame = requestAnimationFrame(addSlice);
    };
    frame = requestAnimationFrame(addSlice);
  };
  draw().catch((error: unknown) => {
    if (!cancelled) onError(error);
  });

  return {
    cancel() {
      cancelled = true;
      if (frame !== undefined) cancelAnimationFrame(frame);
    },
  };
}
