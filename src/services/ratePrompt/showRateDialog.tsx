import { type Navigator, popupRoute } from '../../core/navigation';
import type { RateDialogChoice } from './RateDialog';

export const DEFAULT_RATE_MESSAGE =
  "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute.";

/**
 * Shows the rate dialog with the message (the default one when none is configured); settles with the
 * choice once it has closed. The dialog's code loads only when it is first shown.
 */
export async function showRateDialog(
  navigator: Navigator,
  message: string | undefined,
): Promise<RateDialogChoice | undefined> {
  const { RateDialog } = await import('./RateDialog');
  const text = message?.trim() ? message : DEFAULT_RATE_MESSAGE;
  return navigator.push(
    popupRoute<RateDialogChoice>({ builder: () => <RateDialog message={text} />, barrierDismissible: true }),
  );
}
