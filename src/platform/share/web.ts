import type { Clipboard } from '../clipboard/definitions';
import { fileNameOf, pictureTypeOf } from '../filesystem/definitions';
import type { MemoryFileStore } from '../filesystem/web';
import { isShareCancelled, type ShareSheet } from './definitions';

/** The parts of the browser's Web Share API (level 2) that sharing files needs. */
export interface WebShareApi {
  canShare?: (data: ShareData) => boolean;
  share?: (data: ShareData) => Promise<void>;
}

export interface WebShareSheetOptions {
  files: MemoryFileStore;
  api: WebShareApi;
  /** Where the files go when the browser cannot share them. */
  download: (file: Blob, name: string) => void;
  /** Where a text goes when the browser cannot share it. */
  clipboard: Clipboard;
}

/**
 * Files through the browser's share sheet where it can share files, else as downloads (a desktop browser
 * on Linux has no share sheet at all); texts through the share sheet where it can share them, else onto the
 * clipboard.
 */
export function createWebShareSheet({ files, api, download, clipboard }: WebShareSheetOptions): ShareSheet {
  return {
    async shareFiles(paths) {
      const shared = paths.map((path) => {
        const name = fileNameOf(path);
        return new File([files.blobAt(path)], name, { type: pictureTypeOf(name) });
      });
      if (api.share && api.canShare?.({ files: shared })) {
        await api.share({ files: shared });
        return;
      }
      for (const file of shared) download(file, file.name);
    },
    async shareText(text, { subject }) {
      const data = { text, title: subject };
      if (!api.share || api.canShare?.(data) === false) {
        await clipboard.writeText(text);
        return 'copied';
      }
      try {
        await api.share(data);
        return 'shared';
      } catch (error) {
        if (isShareCancelled(error)) return 'cancelled';
        throw error;
      }
    },
  };
}
