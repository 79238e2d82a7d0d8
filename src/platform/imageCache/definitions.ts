/** The network-image cache: pictures by address, kept on the device and refetched when out of date. */
export interface ImageCache {
  /** The picture's bytes: from the cache while the entry is valid, else fetched (and stored). */
  getImage(url: string): Promise<Blob>;
  /** Drops entries unused for the stale period and the least recently used beyond the size cap. */
  evictStale(): Promise<number>;
}

/** Where the cached bytes live, by the cache entry's relative path. */
export interface CacheByteStore {
  get(path: string): Promise<Blob | undefined>;
  put(path: string, bytes: Blob): Promise<void>;
  delete(path: string): Promise<void>;
}

/** Keeps the exported bytes of the cache's index database between runs. */
export interface IndexPersistence {
  load(): Promise<Uint8Array | undefined>;
  save(bytes: Uint8Array): Promise<void>;
}

/** Fetches a picture; a response that is not a picture or not OK is a failure. */
export type ImageFetcher = (url: string, init: { headers: Record<string, string> }) => Promise<Response>;

export class ImageFetchError extends Error {
  override readonly name = 'ImageFetchError';
}
