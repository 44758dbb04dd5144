export type {
  CaptureDetails,
  ErrorReportingClient,
  ErrorReportingOptions,
  ReportBreadcrumb,
} from './types';
export { sentryClient as errorReportingClient } from './sentry';
