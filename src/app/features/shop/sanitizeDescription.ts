// Product descriptions are the shop's HTML, i.e. outside input: only markup survives, never
// scripts, event handlers or script URLs. DOMPurify is loaded on first use.

import type { Config, DOMPurify } from 'dompurify';

const CONFIG = {
  // A <style> element would restyle the whole app, not just the description; a dialog may open in
  // the browser's top layer, over the app bar and the buy button (its content stays, in place).
  FORBID_TAGS: ['style', 'dialog'],
  // What reaches outside the description's box: popovers and the dialogs commands open sit in the
  // top layer, which the box's containment does not clip; anchors tie an element to one elsewhere.
  FORBID_ATTR: [
    'popover',
    'popovertarget',
    'popovertargetaction',
    'commandfor',
    'command',
    'interestfor',
    'interesttarget',
    'anchor',
  ],
  // An element's id or name would otherwise shadow a global of the same name on window and document.
  SANITIZE_NAMED_PROPS: true,
} satisfies Config;

export type Sanitizer = (html: string) => string;

/** A description's media never leave its box: no full screen, no picture-in-picture window. */
function keepMediaInBox(node: Element): void {
  if (node.localName !== 'video' && node.localName !== 'audio') return;
  node.setAttribute('controlslist', 'nofullscreen');
  node.setAttribute('disablepictureinpicture', '');
}

const prepared = new WeakSet<DOMPurify>();

export function sanitizerOf(purify: DOMPurify): Sanitizer {
  if (!prepared.has(purify)) {
    prepared.add(purify);
    purify.addHook('afterSanitizeAttributes', keepMediaInBox);
  }
  return (html) => purify.sanitize(html, CONFIG);
}

let loading: Promise<Sanitizer> | undefined;

export function loadSanitizer(): Promise<Sanitizer> {
  loading ??= import('dompurify').then(
    (module) => sanitizerOf(module.default),
    (error: unknown) => {
      // A failed load (a chunk that did not arrive) may succeed for the next description.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
