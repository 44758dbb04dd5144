export { ReportingBoundary } from './ReportingBoundary';
export type { ReportingBoundaryProps } from './ReportingBoundary';
export { RootErrorBoundary } from './RootErrorBoundary';
export { installGuardedZone, reportToZone, reportWindowError, stackOf } from './zone';
export type { ZoneErrorDetails, ZoneErrorHandler } from './zone';
