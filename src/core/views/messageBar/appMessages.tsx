import { createContext, type ReactNode, Suspense, useCallback, useContext, useState } from 'react';
import { usePlatform } from '../../app/appServices';
import { ErrorBoundary } from '../errors/ErrorBoundary';
import { lazyWithRetry } from '../errors/lazyWithRetry';
import type { MessageBarProps, MessageTone } from './MessageBar';

// The bar's code comes with the first message: most runs tell nothing this way.
const MessageBar = lazyWithRetry<MessageBarProps>(() =>
  import('./MessageBar').then((module) => ({ default: module.MessageBar })),
);

/** How long an app message stays. */
export const APP_MESSAGE_MS = 4000;

export interface AppMessage {
  readonly text: string;
  readonly tone: MessageTone;
}

export type ShowMessage = (message: AppMessage) => void;

const AppMessagesContext = createContext<ShowMessage>(() => {});

/** Shows a message in the app's message bar (a later message takes the place of the one shown). */
export function useShowMessage(): ShowMessage {
  return useContext(AppMessagesContext);
}

/**
 * The app's one message bar, for what actions outside a page of their own have to tell (a copied link). It
 * stands from the first message on; should its code not come (offline before it ever did), that message is
 * reported and the next one tries again.
 */
export function AppMessagesHost({ children }: { children: ReactNode }) {
  const { errorReporter } = usePlatform();
  // The last message, kept while the bar closes; none before the first.
  const [bar, setBar] = useState<(AppMessage & { id: number; open: boolean }) | undefined>(undefined);
  const show = useCallback<ShowMessage>(
    (message) => setBar((last) => ({ ...message, id: (last?.id ?? 0) + 1, open: true })),
    [],
  );
  return (
    <AppMessagesContext.Provider value={show}>
      {children}
      {bar && (
        <ErrorBoundary
          key={bar.id}
          onError={(error) => errorReporter.captureException(error)}
          fallback={() => null}
        >
          <Suspense fallback={null}>
            <MessageBar
              open={bar.open}
              message={bar.text}
              tone={bar.tone}
              autoHideMs={APP_MESSAGE_MS}
              onClose={() => setBar((last) => last && { ...last, open: false })}
            />
          </Suspense>
        </ErrorBoundary>
      )}
    </AppMessagesContext.Provider>
  );
}
