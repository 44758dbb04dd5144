// What the app sets up around the error-reporting client: options, scope and the zone's handler.

import type {
  ErrorReportingClient,
  ErrorReportingOptions,
  ReportBreadcrumb,
} from '#platform/errorReporting';

import { type ReportingConfig } from '#core/config';

/** One error event in ten is sent. */
const ERROR_SAMPLE_RATE = 0.1;

export function releaseText(config: ReportingConfig): string {
  return `${config.packageId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

/** Records a text hint as the breadcrumb's "activity"; never drops a breadcrumb. */
export function breadcrumbRule(breadcrumb: ReportBreadcrumb, hint?: unknown): ReportBreadcrumb {
  if (typeof hint !== 'string') return breadcrumb;
  if (!breadcrumb.data) return { ...breadcrumb, data: { activity: hint } };
  breadcrumb.data.activity = hint;
  return breadcrumb;
}

export function configureOptions(
  config: ReportingConfig,
): (options: ErrorReportingOptions) => void {
  return (options) => {
    options.dsn = config.errorReporting.dsn;
    options.release = releaseText(config);
    options.beforeBreadcrumb = breadcrumbRule;
    options.sampleRate = ERROR_SAMPLE_RATE;
  };
}

export function configureScope(
  client: Pick<ErrorReportingClient, 'setUser' | 'setExtra'>,
  config: ReportingConfig,
): void {
  client.setUser(config.errorReporting.appNumber);
  client.setExtra('builderVersion', config.builderVersion);
  client.setExtra('appId', config.packageId);
  client.setExtra('appVersion', config.appVersion);
  client.setExtra('versionCode', String(config.versionCode));
}
