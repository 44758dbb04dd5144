// The page's first script keeps every error and rejection from the first line on, before any of the
// app's code has arrived: the guarded zone takes them over once it is installed. Without it, what
// fails while the app's code loads (or the loading itself) would reach no one.

/** The page global the inline script keeps its errors in. */
export const EARLY_ERRORS_GLOBAL = '__earlyErrors';

/**
 * The inline script, first in the head: it keeps the first `limit` errors (with their error objects,
 * so their stacks) and counts the rest. It lets the browser print them as usual: should nothing ever
 * take them, the console still shows them. Plain ES5, and small. (The build passes the held reports'
 * limit; this module imports nothing, as the build reads it directly.)
 */
export function earlyErrorsScript(limit: number): string {
  return (
    `(function(){var b={errors:[],dropped:0,stop:s};function k(r){if(b.errors.length<${limit})b.errors.push(r);else b.dropped++}` +
    "function e(v){k({kind:'error',error:v.error,message:v.message})}" +
    "function j(v){k({kind:'rejection',error:v.reason,message:''})}" +
    "function s(){removeEventListener('error',e);removeEventListener('unhandledrejection',j)}" +
    "addEventListener('error',e);addEventListener('unhandledrejection',j);" +
    `window.${EARLY_ERRORS_GLOBAL}=b})();`
  );
}

interface EarlyError {
  /** A window `error` event, or an unhandled rejection. */
  readonly kind: 'error' | 'rejection';
  /** The error, or the rejection's reason; null for a cross-origin script's error. */
  readonly error: unknown;
  /** The error event's message (for a window error whose error object is withheld). */
  readonly message: string;
}

export interface EarlyErrors {
  readonly errors: readonly EarlyError[];
  /** Errors past the kept ones, only counted. */
  readonly dropped: number;
}

function isEarlyError(value: unknown): value is EarlyError {
  if (typeof value !== 'object' || value === null) return false;
  const { kind, message } = value as Partial<EarlyError>;
  return (kind === 'error' || kind === 'rejection') && typeof message === 'string';
}

/**
 * Stops the page's early capture and answers what it kept; nothing on a page without it, or once
 * taken. The caller installs its own capture in the same task, so no error falls in between.
 */
export function takeEarlyErrors(win: Window = window): EarlyErrors {
  const kept: unknown = Reflect.get(win, EARLY_ERRORS_GLOBAL);
  Reflect.deleteProperty(win, EARLY_ERRORS_GLOBAL);
  if (typeof kept !== 'object' || kept === null) return { errors: [], dropped: 0 };
  const { errors, dropped, stop } = kept as Record<string, unknown>;
  if (typeof stop === 'function') stop();
  return {
    errors: Array.isArray(errors) ? errors.filter(isEarlyError) : [],
    dropped: typeof dropped === 'number' ? dropped : 0,
  };
}
