import type { Clipboard } from './definitions';

/** The parts of the browser's asynchronous Clipboard API that copying a text needs. */
export interface WebClipboardApi {
  writeText?: (text: string) => Promise<void>;
}

/**
 * The browser's clipboard, which the app's web view on a device offers as well. A page without it (an
 * insecure origin) fails each copy.
 */
export function createWebClipboard(api: WebClipboardApi | undefined): Clipboard {
  return {
    async writeText(text) {
      if (!api?.writeText) throw new Error('This browser has no clipboard');
      await api.writeText(text);
    },
  };
}
