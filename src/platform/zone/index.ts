export { ReportingBoundary } from './ReportingBoundary';
export { RootErrorBoundary } from './RootErrorBoundary';
export { installGuardedZone, reportToZone, stackOf } from './zone';
