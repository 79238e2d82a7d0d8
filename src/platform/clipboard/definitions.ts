/** The system clipboard: where a text goes when it cannot be shared another way. */
export interface Clipboard {
  /** Puts the text on the clipboard; fails when the platform refuses it. */
  writeText(text: string): Promise<void>;
}
