import type { SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import { fetchOverNetwork } from '../network/networkFailure';
import type { CacheByteStore, ImageFetcher, IndexPersistence } from './definitions';
import { SqliteImageCache } from './sqliteImageCache';

const CACHE_NAME = 'lumora-image-cache';
const DB_NAME = 'lumora-image-cache';
const STORE = 'index';
const INDEX_KEY = 'cacheObjects.sqlite';

/** SQLite is loaded with the first cached picture, not with the app. */
export async function loadSqlJs(): Promise<SqlJsStatic> {
  const { default: initSqlJs } = await import('sql.js');
  return initSqlJs({ locateFile: () => wasmUrl });
}

/** Cached bytes in the browser's Cache Storage, keyed by a path under this origin. */
export class CacheStorageByteStore implements CacheByteStore {
  private readonly cache: Promise<Cache>;

  constructor(storage: CacheStorage) {
    this.cache = storage.open(CACHE_NAME);
  }

  private key(path: string): string {
    return new URL(`/__image_cache/${encodeURIComponent(path)}`, location.origin).href;
  }

  async get(path: string): Promise<Blob | undefined> {
    const response = await (await this.cache).match(this.key(path));
    return response ? response.blob() : undefined;
  }

  async put(path: string, bytes: Blob): Promise<void> {
    await (await this.cache).put(
      this.key(path),
      new Response(bytes, { headers: { 'content-type': bytes.type } }),
    );
  }

  async delete(path: string): Promise<void> {
    await (await this.cache).delete(this.key(path));
  }
}

/** Where Cache Storage is missing (an insecure origin): bytes for this run only. */
class RunMemoryByteStore implements CacheByteStore {
  private readonly files = new Map<string, Blob>();
  async get(path: string) {
    return this.files.get(path);
  }
  async put(path: string, bytes: Blob) {
    this.files.set(path, bytes);
  }
  async delete(path: string) {
    this.files.delete(path);
  }
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** The exported index database kept in IndexedDB. */
export class IndexedDbIndexPersistence implements IndexPersistence {
  private db: Promise<IDBDatabase> | undefined;

  constructor(private readonly factory: IDBFactory) {}

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const req = this.factory.open(DB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    return this.db;
  }

  async load(): Promise<Uint8Array | undefined> {
    const db = await this.open();
    const value = await request(db.transaction(STORE, 'readonly').objectStore(STORE).get(INDEX_KEY));
    return value instanceof Uint8Array ? value : undefined;
  }

  async save(bytes: Uint8Array): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(STORE, 'readwrite');
    tx.objectStore(STORE).put(bytes, INDEX_KEY);
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
  }
}

/** A host that cannot be reached, or refuses the cross-origin read, fails as a `NetworkFailure`. */
const webFetch: ImageFetcher = (url, init) =>
  fetchOverNetwork((input, options) => fetch(input, options), url, {
    headers: init.headers,
    mode: 'cors',
    credentials: 'omit',
  });

/** Saves a waiting index change as soon as the page goes to the background, where it may be ended. */
export function flushWhenHidden(
  cache: Pick<SqliteImageCache, 'flush'>,
  page: Pick<Document, 'addEventListener' | 'visibilityState'>,
): void {
  page.addEventListener('visibilitychange', () => {
    if (page.visibilityState === 'hidden') void cache.flush();
  });
}

/** The cache as the web build (and the app's web view) runs it. */
export async function openWebImageCache(): Promise<SqliteImageCache> {
  const bytes = typeof caches === 'undefined' ? new RunMemoryByteStore() : new CacheStorageByteStore(caches);
  const cache = await SqliteImageCache.open({
    sql: await loadSqlJs(),
    bytes,
    persistence: new IndexedDbIndexPersistence(indexedDB),
    fetch: webFetch,
    now: () => Date.now(),
  });
  flushWhenHidden(cache, document);
  return cache;
}
