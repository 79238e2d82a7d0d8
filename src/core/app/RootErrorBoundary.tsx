import type { ReactNode } from 'react';
import type { ErrorReporter } from '../../platform/errorReporting/definitions';
import { PageErrorBoundary } from '../views/errors/PageErrorBoundary';

export interface RootErrorBoundaryProps {
  errorReporter: ErrorReporter;
  /** The error view is what the user sees now: the launch screen can go. */
  onShown: () => void;
  children: ReactNode;
}

/**
 * The last guard of the app's view: what fails outside every page (the theme, the root providers) is
 * reported and replaced by the error view, never by a blank screen. "Try again" builds the app anew.
 */
export function RootErrorBoundary({ errorReporter, onShown, children }: RootErrorBoundaryProps) {
  return (
    <PageErrorBoundary
      onError={(error) => {
        errorReporter.captureException(error);
        onShown();
      }}
    >
      {children}
    </PageErrorBoundary>
  );
}
