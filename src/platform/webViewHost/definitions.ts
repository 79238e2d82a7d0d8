/** A message posted to the app's window, as the app sees it. */
export interface WindowMessage {
  readonly source: unknown;
  readonly origin: string;
  readonly data: unknown;
}

/**
 * What the in-app web view needs of the page it is framed in: a reachability probe for an address, the
 * address of a bundled asset, the app's own origin and the window's messages.
 */
export interface WebViewHost {
  /**
   * Whether the address answers at all (any HTTP reply counts); false when it cannot be reached. It does
   * not fetch the page itself (the frame does).
   */
  probe(url: string): Promise<boolean>;
  assetAddress(assetFilePath: string): string;
  /** The origin the app itself is served from. */
  appOrigin(): string;
  /** Listens to the messages posted to the app's window; answers the function that stops listening. */
  subscribeToMessages(listener: (message: WindowMessage) => void): () => void;
}
