// The guarded zone: every error that escapes (window `error`, unhandled promise rejections, render
// errors caught by the root boundary, errors handed over with `reportToZone`) reaches one handler,
// together with a stack trace, instead of ending up only on the console.

import { developerLog } from '#platform/log';

import { escapedComponentStack } from './componentStack';

/** What is known of an error beyond its stack. */
export interface ZoneErrorDetails {
  /** For a render error: the components it was thrown under, innermost first. */
  readonly componentStack?: string;
}

export type ZoneErrorHandler = (
  error: unknown,
  stack: string | undefined,
  details?: ZoneErrorDetails,
) => void | Promise<void>;

let zoneHandler: ZoneErrorHandler | undefined;

/** The error's own stack, or for a thrown non-Error value, a stack taken here. */
export function stackOf(error: unknown): string | undefined {
  if (error instanceof Error) return error.stack;
  return new Error(describe(error)).stack;
}

function escapedDetails(error: unknown): ZoneErrorDetails | undefined {
  const componentStack = escapedComponentStack(error);
  return componentStack === undefined ? undefined : { componentStack };
}

function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Delivers an error to the zone's handler; `stack` defaults to the error's own, and a render error
 * that escaped every boundary brings the component stack it was thrown under.
 */
export function reportToZone(
  error: unknown,
  stack: string | undefined = stackOf(error),
  details: ZoneErrorDetails | undefined = escapedDetails(error),
): void {
  const handler = zoneHandler;
  if (!handler) {
    // Nothing installed yet: keep the error visible rather than lose it.
    console.error(error);
    return;
  }
  try {
    // The handler's own failure must not come back into the zone, or it would loop.
    void Promise.resolve(handler(error, stack, details)).catch((failure: unknown) => {
      developerLog('Guarded zone handler failed', failure);
    });
  } catch (failure) {
    developerLog('Guarded zone handler failed', failure);
  }
}

// The browser's notice that resize observations were deferred to the next frame: no error of the
// app's, and nothing was lost.
const BROWSER_NOTICES = [/^ResizeObserver loop/];

/**
 * Delivers what a window `error` event carried, as the zone's own listener does: browser notices are
 * left out (the answer says whether it was delivered). For errors kept before the zone was installed, too.
 */
export function reportWindowError(error: unknown, message: string): boolean {
  if (error == null && BROWSER_NOTICES.some((notice) => notice.test(message))) return false;
  // `error` is null for errors of cross-origin scripts; only the message is known then.
  reportToZone(error ?? new Error(message || 'Script error'));
  return true;
}

function onWindowError(event: ErrorEvent): void {
  if (reportWindowError(event.error, event.message)) event.preventDefault();
}

function onUnhandledRejection(event: PromiseRejectionEvent): void {
  event.preventDefault();
  reportToZone(event.reason);
}

/** Makes `handler` the zone's one error handler. Returns a function that removes it again. */
export function installGuardedZone(handler: ZoneErrorHandler): () => void {
  zoneHandler = handler;
  window.addEventListener('error', onWindowError);
  window.addEventListener('unhandledrejection', onUnhandledRejection);
  return () => {
    if (zoneHandler === handler) zoneHandler = undefined;
    window.removeEventListener('error', onWindowError);
    window.removeEventListener('unhandledrejection', onUnhandledRejection);
  };
}
