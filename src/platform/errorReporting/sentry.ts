import * as Sentry from '@sentry/capacitor';
import * as SentryReact from '@sentry/react';

import type { ErrorReportingClient, ErrorReportingOptions, ReportBreadcrumb } from './types';

// The app's guarded zone is the one handler of uncaught JavaScript errors, so the client's own
// global handlers stay off: otherwise every error would be reported twice. Native crashes are
// still caught by the native SDK, which the zone never sees.
const OWN_HANDLERS = new Set(['GlobalHandlers', 'BrowserApiErrors']);

type SiblingInit = (options: Parameters<typeof SentryReact.init>[0]) => void;

export const sentryClient = {
  async init(configure, appRunner) {
    const options: ErrorReportingOptions = {
      dsn: '',
      release: '',
      sampleRate: 1,
      beforeBreadcrumb: (b) => b,
    };
    try {
      configure(options);
    } catch (error) {
      console.error('Error reporting options failed', error);
    }
    // The native SDK starts first and the React client after it, also when the native start
    // fails; the app runs once the React client is in place.
    await new Promise<void>((ready) => {
      const reactInit: SiblingInit = (siblingOptions) => {
        try {
          SentryReact.init(siblingOptions);
        } finally {
          ready();
        }
      };
      Sentry.init(
        {
          dsn: options.dsn,
          release: options.release,
          sampleRate: options.sampleRate,
          beforeBreadcrumb: (breadcrumb, hint) =>
            options.beforeBreadcrumb(breadcrumb as ReportBreadcrumb, hint) as Sentry.Breadcrumb,
          integrations: (defaults) => defaults.filter((i) => !OWN_HANDLERS.has(i.name)),
        },
        reactInit,
      );
    });
    appRunner();
  },

  async captureException(error, stack, details) {
    const reported =
      error instanceof Error ? error : Object.assign(new Error(String(error)), { stack });
    const componentStack = details?.componentStack;
    const extra = details?.extra;
    if (!componentStack) {
      Sentry.captureException(reported, extra && { extra });
      return;
    }
    // As Sentry's own React boundary reports: the component stack becomes a linked cause (so it is
    // grouped and shown as a second trace) and stays whole in the "react" context.
    SentryReact.captureReactException(
      reported,
      { componentStack },
      { captureContext: { contexts: { react: { componentStack } }, extra } },
    );
  },

  // Scope updates go through the Capacitor client, which copies them to the native SDK.
  setUser(id) {
    Sentry.setUser({ id });
  },

  setExtra(key, value) {
    Sentry.setExtra(key, value);
  },

  addNavigationBreadcrumb(from, to) {
    Sentry.addBreadcrumb({ category: 'navigation', data: { from, to } });
  },
} satisfies ErrorReportingClient;
