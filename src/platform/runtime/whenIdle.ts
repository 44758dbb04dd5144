// Work that must not compete with the first screen: run when the browser is next idle.

/** Without idle callbacks (Safari), a short delay lets the first frame go first. */
const FALLBACK_DELAY_MS = 200;
/** Idle may never come on a busy page; the work still runs by then. */
const IDLE_TIMEOUT_MS = 2000;

export function whenIdle(work: () => void): void {
  if (typeof window.requestIdleCallback === 'function')
    window.requestIdleCallback(() => work(), { timeout: IDLE_TIMEOUT_MS });
  else window.setTimeout(work, FALLBACK_DELAY_MS);
}
