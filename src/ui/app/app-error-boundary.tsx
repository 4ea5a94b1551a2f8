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
 * components. A box that stops working (a write that could not be undone on disk) ends the
 * app the same way, at once rather than at the next read.
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  override state: AppErrorBoundaryState = { failure: undefined };
  #stopListening: (() => void) | undefined;

  override componentDidMount(): void {
    this.#stopListening = this.props.store?.onBoxFailure((error) => {
      console.error(error);
      this.setState({ failure: { error } });
    });
  }

  override componentWillUnmount(): void {
    this.#stopListening?.();
  }

  // The failure is taken into the state here rather than in a static getDerivedStateFromError,
  // whose declaration the renderers' type packages disagree on.
  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(error, info.componentStack);
    this.setState({ failure: { error } });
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
