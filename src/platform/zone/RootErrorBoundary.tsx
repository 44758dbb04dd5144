import type { ReactNode } from 'react';

import { ReportingBoundary } from './ReportingBoundary';

const nothing = (): ReactNode => null;

/**
 * The last line: routes catch their own render errors, so only a failure of the app's frame
 * around them ends here, and that leaves nothing sound to show.
 */
export function RootErrorBoundary({ children }: { children?: ReactNode }): ReactNode {
  return <ReportingBoundary fallback={nothing}>{children}</ReportingBoundary>;
}
