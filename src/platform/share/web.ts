import { fileNameOf, pictureTypeOf } from '../filesystem/definitions';
import type { MemoryFileStore } from '../filesystem/web';
import type { ShareSheet } from './definitions';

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
}

/**
 * Files through the browser's share sheet where it can share files, else as downloads (a desktop browser
 * on Linux has no share sheet at all); texts through the share sheet only.
 */
export function createWebShareSheet({ files, api, download }: WebShareSheetOptions): ShareSheet {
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
      if (!api.share) throw new Error('This browser has no share sheet');
      await api.share({ text, title: subject });
    },
  };
}
