import type { SharePlugin } from '@capacitor/share';
import { isShareCancelled, type ShareSheet } from './definitions';

/**
 * The device's share sheet through `@capacitor/share`: file addresses go as they are, a text's subject
 * goes as the share's title. The plugin places the iPad popover itself, so the origin is not passed on.
 */
export function createCapacitorShareSheet(share: Pick<SharePlugin, 'share'>): ShareSheet {
  return {
    async shareFiles(paths) {
      await share.share({ files: [...paths] });
    },
    async shareText(text, { subject }) {
      try {
        await share.share({ text, title: subject });
        return 'shared';
      } catch (error) {
        // The plugin rejects with "Share canceled" when the user closes the sheet.
        if (isShareCancelled(error)) return 'cancelled';
        throw error;
      }
    },
  };
}
