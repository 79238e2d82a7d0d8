import { Component, type ReactNode } from 'react';
import { LazyLoadError } from './lazyWithRetry';

export interface ErrorBoundaryProps {
  /** Told once of every error caught. */
  onError: (error: unknown) => void;
  /** Shown in place of the children after an error; `retry` renders them again. */
  fallback: (error: unknown, retry: () => void) => ReactNode;
  children: ReactNode;
}

interface ErrorBoundaryState {
  /** Boxed, so that a falsy thrown value still counts as an error. */
  caught: { readonly error: unknown } | undefined;
}

/**
 * Catches what its children throw while rendering (a view that fails, code that cannot be fetched) and
 * shows the fallback instead, so the rest of the app stays. Retrying lets code that failed to load be
 * fetched anew.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { caught: undefined };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { caught: { error } };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  private readonly retry = () => {
    const error = this.state.caught?.error;
    if (error instanceof LazyLoadError) error.retry();
    this.setState({ caught: undefined });
  };

  override render(): ReactNode {
    const { caught } = this.state;
    return caught ? this.props.fallback(caught.error, this.retry) : this.props.children;
  }
}
