export { RootErrorBoundary } from './RootErrorBoundary';
export { installGuardedZone, reportToZone, stackOf } from './zone';
export type { ZoneErrorHandler } from './zone';
