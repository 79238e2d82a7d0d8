import type { ReactNode } from 'react';
import { ErrorBoundary } from './ErrorBoundary';
import { PageErrorView } from './PageErrorView';

export interface PageErrorBoundaryProps {
  /** Told once of every error caught. */
  onError: (error: unknown) => void;
  /** The error view's way back; left out where there is nothing to go back to. */
  onBack?: () => void;
  children: ReactNode;
}

/** Shows the page error view, with "Try again" and the way back, in place of children that failed. */
export function PageErrorBoundary({ onError, onBack, children }: PageErrorBoundaryProps) {
  return (
    <ErrorBoundary
      onError={onError}
      fallback={(error, retry) => <PageErrorView error={error} onRetry={retry} onBack={onBack} />}
    >
      {children}
    </ErrorBoundary>
  );
}
