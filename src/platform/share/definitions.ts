/** Where on the screen the share sheet points from (iPad popovers); other platforms ignore it. */
export interface ShareOriginRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * What became of a shared text: handed to another app, copied to the clipboard (where the platform has no
 * share sheet for texts), or put aside by the user, which is no failure.
 */
export type TextShareOutcome = 'shared' | 'copied' | 'cancelled';

/** The platform's share sheet. */
export interface ShareSheet {
  /** Offers the files at `paths` (written by the app's file store) to other apps; settles when the sheet is done. */
  shareFiles(paths: readonly string[], options?: { originRect?: ShareOriginRect }): Promise<void>;
  /**
   * Offers a text with a subject (the title mail apps use) to other apps; settles with the outcome when the
   * sheet is done, and fails only when the text could be neither shared nor copied.
   */
  shareText(
    text: string,
    options: { subject: string; originRect?: ShareOriginRect },
  ): Promise<TextShareOutcome>;
}

/** Whether a failure of a share sheet is only the user closing it. */
export function isShareCancelled(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return name === 'AbortError' || (typeof message === 'string' && /\bcancel(?:l?ed)?\b/i.test(message));
}
