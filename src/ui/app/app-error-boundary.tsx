import { Component, type ErrorInfo, type ReactNode } from 'react';
import { FailureScreen, type FailureScreenProps } from './failure-screen';

export interface AppErrorBoundaryProps extends Omit<FailureScreenProps, 'error' | 'phase'> {
  readonly children: ReactNode;
}

interface AppErrorBoundaryState {
  readonly failure: { readonly error: unknown } | undefined;
}

/**
 * Catches a screen that fails while rendering, which would otherwise unmount everything and
 * leave a blank page, and shows the failure screen instead. React offers this only to class
 * components.
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  override state: AppErrorBoundaryState = { failure: undefined };

  static getDerivedStateFromError(error: unknown): AppErrorBoundaryState {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(error, info.componentStack);
  }

  override render(): ReactNode {
    const { children, ...recovery } = this.props;
    const { failure } = this.state;
    return failure === undefined ? (
      children
    ) : (
      <FailureScreen error={failure.error} phase="running" {...recovery} />
    );
  }
}
