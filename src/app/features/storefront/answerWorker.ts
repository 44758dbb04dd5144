// The page's side of the app's storefront worker: starting one. Its two users keep their own (the
// requests' sender, one per endpoint, and the cutter of answers the page already holds).

/** A new storefront worker; null where workers are unavailable (tests, an old web view) or refused. */
export function startAnswerWorker(): Worker | null {
  try {
    return new Worker(new URL('./listCut.worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return null;
  }
}
