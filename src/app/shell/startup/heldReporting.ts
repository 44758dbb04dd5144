// Stands in for the error-reporting client while the real one is still loading, so that the client's
// code and set-up stay off the start screen's path: every call is held, in order, and handed over
// once the client is ready. Errors keep the stacks they were caught with.

import type { CaptureDetails, ErrorReportingClient } from '#platform/errorReporting';

export type ReportingCalls = Omit<ErrorReportingClient, 'init'>;

export interface HeldReporting {
  /** Holds every call until `handOver`, then passes it straight on. */
  readonly client: ReportingCalls;
  /** Replays the held calls on `ready` in the order they came, and sends every later call there. */
  handOver(ready: ReportingCalls): void;
}

export function holdReporting(): HeldReporting {
  let ready: ReportingCalls | undefined;
  let held: ((client: ReportingCalls) => void)[] = [];

  const whenReady = (call: (client: ReportingCalls) => void): void => {
    if (ready) call(ready);
    else held.push(call);
  };

  return {
    client: {
      captureException(error: unknown, stack?: string, details?: CaptureDetails) {
        if (ready) return ready.captureException(error, stack, details);
        // Settles once the report is handed over, as the client's own capture does.
        return new Promise<void>((resolve, reject) => {
          held.push((client) =>
            client.captureException(error, stack, details).then(resolve, reject),
          );
        });
      },
      setUser: (id) => whenReady((client) => client.setUser(id)),
      setExtra: (key, value) => whenReady((client) => client.setExtra(key, value)),
      addNavigationBreadcrumb: (from, to) =>
        whenReady((client) => client.addNavigationBreadcrumb(from, to)),
    },
    handOver(client) {
      if (ready) throw new Error('The error-reporting client was handed over twice');
      ready = client;
      const calls = held;
      held = [];
      for (const call of calls) call(client);
    },
  };
}

/** The app's one holder: the start-up hands it the client, the root view's breadcrumbs go through it. */
export const heldReporting = holdReporting();
