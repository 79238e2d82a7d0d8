/** Where on the screen the share sheet points from (iPad popovers); other platforms ignore it. */
export interface ShareOriginRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The platform's share sheet. */
export interface ShareSheet {
  /** Offers the files at `paths` (written by the app's file store) to other apps; settles when the sheet is done. */
  shareFiles(paths: readonly string[], options?: { originRect?: ShareOriginRect }): Promise<void>;
  /** Offers a text with a subject (the title mail apps use) to other apps; settles when the sheet is done. */
  shareText(text: string, options: { subject: string; originRect?: ShareOriginRect }): Promise<void>;
}
