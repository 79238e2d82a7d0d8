import type { AppSettings } from '../../config/appSettings';
import { deployment } from '../../config/deployment';
import { storeDetailsUrl } from '../../config/identity';
import type { ShareOriginRect, ShareSheet, TextShareOutcome } from '../../platform/share/definitions';

/** What sharing the app needs of the share sheet: a text with a subject, anchored on iPad. */
export type TextShareSheet = Pick<ShareSheet, 'shareText'>;

/** The shared text (the app's store details page) and the subject. */
function shareAppMessage(settings: Pick<AppSettings, 'title' | 'packageId'>): {
  text: string;
  subject: string;
} {
  return {
    text: storeDetailsUrl(deployment.storeDetailsBase, settings.packageId),
    subject: `Check out ${settings.title} on Google Play!`,
  };
}

/**
 * Offers the app's store page through the share sheet; settles with the outcome when the sheet has been
 * shown (or the link copied where there is no sheet).
 */
export function shareApp(
  settings: Pick<AppSettings, 'title' | 'packageId'>,
  sheet: TextShareSheet,
  originRect: ShareOriginRect | undefined,
): Promise<TextShareOutcome> {
  const { text, subject } = shareAppMessage(settings);
  return sheet.shareText(text, originRect ? { subject, originRect } : { subject });
}
