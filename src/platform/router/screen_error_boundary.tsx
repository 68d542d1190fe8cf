import { Component, type ReactNode } from 'react';

import { ScreenAttemptContext } from '#/platform/router/router_context';

/** What a screen that failed to load or to render is replaced with. */
export interface ScreenErrorProps {
  readonly error: unknown;
  /** Renders the screen anew, which loads again whatever failed to load. */
  readonly onTryAgain: () => void;
}

interface ScreenErrorBoundaryProps {
  /** What to show for a failure; without it the failure goes on to the boundaries above. */
  renderFailure: ((props: ScreenErrorProps) => ReactNode) | undefined;
  children: ReactNode;
}

interface ScreenErrorBoundaryState {
  /** Boxed, since anything can be thrown, null and undefined included. */
  failure: { readonly error: unknown } | null;
  attempt: object;
}

/**
 * Keeps a failing screen to itself, so the rest of the stack and the app stay usable, and tells
 * the screen below which showing it is in (`useScreenAttempt`).
 */
export class ScreenErrorBoundary extends Component<
  ScreenErrorBoundaryProps,
  ScreenErrorBoundaryState
> {
  override state: ScreenErrorBoundaryState = { failure: null, attempt: {} };

  static getDerivedStateFromError(error: unknown): Partial<ScreenErrorBoundaryState> {
    return { failure: { error } };
  }

  private readonly tryAgain = (): void => {
    this.setState({ failure: null, attempt: {} });
  };

  override render(): ReactNode {
    const { failure, attempt } = this.state;
    const { renderFailure, children } = this.props;
    if (failure === null) {
      return (
        <ScreenAttemptContext.Provider value={attempt}>{children}</ScreenAttemptContext.Provider>
      );
    }
    if (renderFailure === undefined) throw failure.error;
    return renderFailure({ error: failure.error, onTryAgain: this.tryAgain });
  }
}
