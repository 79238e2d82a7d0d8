import { createContext, type ReactNode, useCallback, useContext, useState } from 'react';
import { MessageBar, type MessageTone } from './MessageBar';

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

/** The app's one message bar, for what actions outside a page of their own have to tell (a copied link). */
export function AppMessagesHost({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<(AppMessage & { id: number }) | undefined>(undefined);
  const show = useCallback<ShowMessage>(
    (message) => setShown((last) => ({ ...message, id: (last?.id ?? 0) + 1 })),
    [],
  );
  return (
    <AppMessagesContext.Provider value={show}>
      {children}
      <MessageBar
        key={shown?.id}
        open={shown !== undefined}
        message={shown?.text}
        tone={shown?.tone ?? 'neutral'}
        autoHideMs={APP_MESSAGE_MS}
        onClose={() => setShown(undefined)}
      />
    </AppMessagesContext.Provider>
  );
}
