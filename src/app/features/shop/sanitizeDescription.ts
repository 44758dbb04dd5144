// Product descriptions are the shop's HTML, i.e. outside input: only markup survives, never
// scripts, event handlers or script URLs. DOMPurify is loaded on first use.

import type { Config, DOMPurify } from 'dompurify';

const CONFIG = {
  // A <style> element would restyle the whole app, not just the description.
  FORBID_TAGS: ['style'],
  // An element's id or name would otherwise shadow a global of the same name on window and document.
  SANITIZE_NAMED_PROPS: true,
} satisfies Config;

export type Sanitizer = (html: string) => string;

export function sanitizerOf(purify: DOMPurify): Sanitizer {
  return (html) => purify.sanitize(html, CONFIG);
}

let loading: Promise<Sanitizer> | undefined;

export function loadSanitizer(): Promise<Sanitizer> {
  loading ??= import('dompurify').then((module) => sanitizerOf(module.default));
  return loading;
}
