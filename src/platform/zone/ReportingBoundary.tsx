import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportToZone, stackOf } from './zone';

export interface ReportingBoundaryProps {
  /** What shows in place of the failed subtree; `retry` renders the subtree again. */
  fallback: (retry: () => void) => ReactNode;
  children?: ReactNode;
}

interface ReportingBoundaryState {
  failed: boolean;
}

/** Hands render errors to the guarded zone, with their component stack, and shows `fallback`. */
export class ReportingBoundary extends Component<ReportingBoundaryProps, ReportingBoundaryState> {
  override state: ReportingBoundaryState = { failed: false };

  static override getDerivedStateFromError(): ReportingBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportToZone(error, stackOf(error), { componentStack: info.componentStack ?? undefined });
  }

  private readonly retry = (): void => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
