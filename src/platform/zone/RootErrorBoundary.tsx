import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';

import { reportToZone, stackOf } from './zone';

interface RootErrorBoundaryProps {
  children?: ReactNode;
}

interface RootErrorBoundaryState {
  failed: boolean;
}

/** Hands render errors to the guarded zone and leaves the broken subtree blank. */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, RootErrorBoundaryState> {
  override state: RootErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): RootErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const stack = stackOf(error);
    const componentStack = info.componentStack ? `\nComponent stack:${info.componentStack}` : '';
    reportToZone(error, (stack ?? '') + componentStack);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
