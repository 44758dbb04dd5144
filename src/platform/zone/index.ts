export { ReportingBoundary } from './ReportingBoundary';
export { RootErrorBoundary } from './RootErrorBoundary';
export { installGuardedZone, reportToZone, reportWindowError } from './zone';
