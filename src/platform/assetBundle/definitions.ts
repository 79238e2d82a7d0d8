/** The pictures and files bundled with the app (under "downloaded_assets/" and "assets/"). */
export interface AssetBundle {
  /** The encoded bytes of the asset at `path` (relative to the app's root), as stored. */
  load(path: string): Promise<Uint8Array>;
  /**
   * The reply for the asset at `path`, its body still to be read as it comes (for a reader that shows its
   * progress). The reply is as the server gave it: the reader judges whether it is the asset.
   */
  open(path: string, signal: AbortSignal): Promise<Response>;
}

/** The asset could not be read: it is missing, or what came back is not what was asked for. */
export class AssetLoadFailure extends Error {
  override readonly name = 'AssetLoadFailure';
}
