/** A breadcrumb as the app's rule sees it: a record with an optional data map. */
export interface ReportBreadcrumb {
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface ErrorReportingOptions {
  dsn: string;
  release: string;
  /** Fraction of error events sent, 0..1. */
  sampleRate: number;
  beforeBreadcrumb: (breadcrumb: ReportBreadcrumb, hint?: unknown) => ReportBreadcrumb;
}

export interface CaptureDetails {
  readonly componentStack?: string;
  /** Extra values sent with this one event only. */
  readonly extra?: Readonly<Record<string, string>>;
}

export interface ErrorReportingClient {
  /**
   * Initialises the client with the options the callback sets, calls `appRunner` once the client is
   * ready, and completes after that.
   */
  init(configure: (options: ErrorReportingOptions) => void, appRunner: () => void): Promise<void>;
  /** `details.componentStack` goes with a render error, beside the error's own stack. */
  captureException(error: unknown, stack?: string, details?: CaptureDetails): Promise<void>;
  setUser(id: string): void;
  setExtra(key: string, value: string): void;
  addNavigationBreadcrumb(from: string | undefined, to: string | undefined): void;
}
