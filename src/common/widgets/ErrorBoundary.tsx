import { Component, createContext, type ReactNode } from 'react';

import { taggedLogger } from '@/core/logger';

const print = taggedLogger('ERROR BOUNDARY');

/** Where a boundary records what it caught; the app records it in the crash reports. */
export type ErrorRecorder = (error: unknown) => void;

export const ErrorRecorderContext = createContext<ErrorRecorder>(() => {});

/** How many times the nearest boundary has drawn its children again after a failure. */
export const RetryContext = createContext(0);

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Drawn instead of the children once they failed; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
}

/**
 * Keeps a failure to draw inside what it wraps: the fallback takes its place, the error is
 * recorded, and the rest of the app goes on.
 */
export class ErrorBoundary extends Component<
  ErrorBoundaryProps,
  { failed: boolean; retries: number }
> {
  static override contextType = ErrorRecorderContext;
  override state = { failed: false, retries: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    print(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
    (this.context as ErrorRecorder)(error);
  }

  private readonly retry = () =>
    this.setState(({ retries }) => ({ failed: false, retries: retries + 1 }));

  override render() {
    const { failed, retries } = this.state;
    if (failed) return this.props.fallback(this.retry);
    return <RetryContext.Provider value={retries}>{this.props.children}</RetryContext.Provider>;
  }
}
