import { MessageBar } from '../../../core/views';

/** How long the viewer's message bars stay. */
export const MESSAGE_BAR_MS = 4000;

export interface ViewerMessage {
  id: number;
  text: string;
  kind: 'success' | 'error';
}

/**
 * The viewer's message bar: the success pair of theme colours, or the error pair. It stands under the app
 * bar, clear of the picture actions at the bottom.
 */
export function ViewerMessageBar({
  message,
  onClose,
}: {
  message: ViewerMessage | undefined;
  onClose: () => void;
}) {
  return (
    <MessageBar
      key={message?.id}
      open={message !== undefined}
      message={message?.text}
      tone={message?.kind ?? 'success'}
      autoHideMs={MESSAGE_BAR_MS}
      onClose={onClose}
      placement="top"
    />
  );
}
