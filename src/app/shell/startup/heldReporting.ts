// Stands in for the error-reporting client while the real one is still loading, so that the client's
// code and set-up stay off the start screen's path: every call is held and handed over once the
// client is ready. Errors keep the stacks they were caught with. What is held is bounded (a loop
// that throws must not fill the memory while the client loads), and when the client cannot load
// at all, holding stops.

import type { CaptureDetails, ErrorReportingClient } from '#platform/errorReporting';

export type ReportingCalls = Omit<ErrorReportingClient, 'init'>;

/** Errors held until the client is ready: the first ones are kept, the rest only counted. */
export const HELD_REPORTS_LIMIT = 30;
/** Breadcrumbs held until then: the latest ones are kept, as the client itself keeps them. */
export const HELD_BREADCRUMBS_LIMIT = 30;
/** The extra value, on the first event handed over, that counts the errors not held. */
export const DROPPED_REPORTS_EXTRA = 'droppedReports';

export interface HeldReporting {
  /** Holds every call until `handOver`, then passes it straight on. */
  readonly client: ReportingCalls;
  /**
   * Replays the held calls on `ready`: the scope first (every report carries it), then errors and
   * breadcrumbs in the order they came; every later call goes there.
   */
  handOver(ready: ReportingCalls): void;
  /** The client will not come: what is held is let go, and later calls are dropped. */
  abandon(): void;
  /** Counts errors that were dropped before they reached this holder (the page's early capture). */
  countDropped(count: number): void;
}

type HeldCall = (client: ReportingCalls, details?: CaptureDetails) => void;

export function holdReporting(): HeldReporting {
  let ready: ReportingCalls | undefined;
  let abandoned = false;
  let scope: HeldCall[] = [];
  let held: { call: HeldCall; report: boolean; drop?: () => void }[] = [];
  let reports = 0;
  let breadcrumbs = 0;
  let dropped = 0;

  const holding = (): boolean => !ready && !abandoned;

  const holdBreadcrumb = (call: HeldCall): void => {
    if (breadcrumbs === HELD_BREADCRUMBS_LIMIT) {
      const oldest = held.findIndex((entry) => !entry.report);
      held.splice(oldest, 1);
    } else breadcrumbs++;
    held.push({ call, report: false });
  };

  return {
    client: {
      captureException(error: unknown, stack?: string, details?: CaptureDetails) {
        if (ready) return ready.captureException(error, stack, details);
        if (abandoned || reports === HELD_REPORTS_LIMIT) {
          if (!abandoned) dropped++;
          return Promise.resolve();
        }
        reports++;
        // Settles once the report is handed over, as the client's own capture does.
        return new Promise<void>((resolve, reject) => {
          held.push({
            report: true,
            drop: resolve,
            call: (client, extra) =>
              client
                .captureException(error, stack, extra ? { ...details, ...extra } : details)
                .then(resolve, reject),
          });
        });
      },
      setUser(id) {
        if (ready) ready.setUser(id);
        else if (!abandoned) scope.push((client) => client.setUser(id));
      },
      setExtra(key, value) {
        if (ready) ready.setExtra(key, value);
        else if (!abandoned) scope.push((client) => client.setExtra(key, value));
      },
      addNavigationBreadcrumb(from, to) {
        if (ready) ready.addNavigationBreadcrumb(from, to);
        else if (holding()) holdBreadcrumb((client) => client.addNavigationBreadcrumb(from, to));
      },
    },
    handOver(client) {
      if (ready) throw new Error('The error-reporting client was handed over twice');
      if (abandoned) return;
      ready = client;
      const calls = [...scope.map((call) => ({ call, report: false })), ...held];
      scope = [];
      held = [];
      let first = dropped > 0;
      for (const { call, report } of calls) {
        if (report && first) {
          first = false;
          call(client, { extra: { [DROPPED_REPORTS_EXTRA]: String(dropped) } });
        } else call(client);
      }
    },
    abandon() {
      if (ready) return;
      abandoned = true;
      // The held captures' callers stop waiting: nothing will take them.
      for (const { drop } of held) drop?.();
      scope = [];
      held = [];
    },
    countDropped(count) {
      if (holding()) dropped += count;
    },
  };
}

/** The app's one holder: the start-up hands it the client, the root view's breadcrumbs go through it. */
export const heldReporting = holdReporting();
