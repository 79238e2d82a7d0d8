import { Share } from '@capacitor/share';
import { registerTestHook } from '../../core/testHooks';
import { createWebClipboard } from '../clipboard/web';
import { fileStore, webFileStore } from '../filesystem';
import { downloadFile } from '../filesystem/webDownload';
import { ScriptedShareSheet } from '../testing/share';
import { createCapacitorShareSheet } from './capacitor';
import type { ShareSheet } from './definitions';
import { createWebShareSheet } from './web';

export type { ShareOriginRect, ShareSheet, TextShareOutcome } from './definitions';
export { shareOriginRect } from './originRect';

function platformShareSheet(): ShareSheet {
  if (!webFileStore) return createCapacitorShareSheet(Share);
  return createWebShareSheet({
    files: webFileStore,
    api: navigator,
    download: downloadFile,
    clipboard: createWebClipboard(navigator.clipboard),
  });
}

function createShareSheet(): ShareSheet {
  const sheet = platformShareSheet();
  if (!__TEST_HOOKS__) return sheet;
  // Browser-test builds let the tests stand in for the share sheet.
  const scripted = new ScriptedShareSheet(sheet, (path) => fileStore.readFile(path));
  registerTestHook('shareSheet', scripted);
  return scripted;
}

export const shareSheet: ShareSheet = createShareSheet();
