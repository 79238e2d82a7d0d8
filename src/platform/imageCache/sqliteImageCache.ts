import type { SqlJsStatic } from 'sql.js';
import { logDiagnostic } from '../../base/diagnostics';
import { pictureReplyProblem } from '../pictureReply';
import { CacheObjectTable } from './cacheObjectTable';
import {
  type CacheByteStore,
  type ImageCache,
  ImageFetchError,
  type ImageFetcher,
  type IndexPersistence,
} from './definitions';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Index changes made within this long of the first unsaved one share one save. */
export const INDEX_SAVE_DELAY_MS = 500;

/** A picture larger than this is refused, and its reply is not read further than that. */
export const MAX_PICTURE_BYTES = 20 * 1024 * 1024;

export interface ImageCachePolicy {
  /** How long a fetched picture is used without asking again, unless the response says otherwise. */
  readonly defaultValidityMs: number;
  /** Entries not used for this long are evicted. */
  readonly stalePeriodMs: number;
  /** At most this many entries are kept; the least recently used go first. */
  readonly maxObjects: number;
}

export const DEFAULT_IMAGE_CACHE_POLICY: ImageCachePolicy = {
  defaultValidityMs: 7 * DAY_MS,
  stalePeriodMs: 30 * DAY_MS,
  maxObjects: 200,
};

export interface SqliteImageCacheDeps {
  readonly sql: SqlJsStatic;
  readonly bytes: CacheByteStore;
  readonly persistence: IndexPersistence;
  readonly fetch: ImageFetcher;
  readonly now: () => number;
  readonly policy?: ImageCachePolicy;
}

/** Seconds of `max-age` in a Cache-Control header, when it names one. */
export function maxAgeSeconds(cacheControl: string | null): number | undefined {
  const match = cacheControl?.match(/(?:^|,)\s*max-age\s*=\s*(\d+)/i);
  return match ? Number(match[1]) : undefined;
}

/**
 * The reply's picture, read up to `MAX_PICTURE_BYTES`: a reply that says it is larger is refused unread, and
 * one that turns out larger is given up as soon as it passes the limit.
 */
async function readPicture(url: string, response: Response): Promise<Blob> {
  const tooLarge = () => new ImageFetchError(`${url} is larger than ${MAX_PICTURE_BYTES} bytes`);
  const declared = Number(response.headers.get('content-length') ?? NaN);
  if (declared > MAX_PICTURE_BYTES) {
    await response.body?.cancel().catch(() => undefined);
    throw tooLarge();
  }
  const type = response.headers.get('content-type') ?? '';
  const reader = response.body?.getReader();
  if (!reader) return new Blob([], { type });
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > MAX_PICTURE_BYTES) {
      await reader.cancel().catch(() => undefined);
      throw tooLarge();
    }
    chunks.push(value);
  }
  return new Blob(chunks, { type });
}

/**
 * The network-image cache: an SQLite table of cache objects indexes the cached files, whose bytes live in a
 * byte store; the index's bytes are persisted shortly after a change (changes close together share one save),
 * so it survives a restart.
 */
export class SqliteImageCache implements ImageCache {
  private readonly inFlight = new Map<string, Promise<Blob>>();
  /** The latest save of the index; it never fails (a failed save is logged). */
  private persisting: Promise<void> = Promise.resolve();
  /** The save that waits for its delay, when there is one: changes until it starts go with it. */
  private startWaitingSave: (() => void) | undefined;
  private readonly policy: ImageCachePolicy;

  private constructor(
    private readonly table: CacheObjectTable,
    private readonly deps: SqliteImageCacheDeps,
  ) {
    this.policy = deps.policy ?? DEFAULT_IMAGE_CACHE_POLICY;
  }

  /**
   * Opens the index from its persisted bytes and evicts what went stale meanwhile. An index that is damaged
   * or not the cache's (or that fails later) is thrown away: the cache starts empty and saves the new one.
   */
  static async open(deps: SqliteImageCacheDeps): Promise<SqliteImageCache> {
    let saved: Uint8Array | undefined;
    try {
      saved = await deps.persistence.load();
    } catch (error) {
      logDiagnostic(`Image cache index could not be loaded: ${String(error)}`);
    }
    let cache: SqliteImageCache | undefined;
    let discarded = false;
    const table = CacheObjectTable.open(deps.sql, saved, (reason) => {
      logDiagnostic(`Image cache index thrown away: ${reason}`);
      discarded = true;
      cache?.persist();
    });
    cache = new SqliteImageCache(table, deps);
    if (discarded) cache.persist();
    await cache.evictStale();
    return cache;
  }

  getImage(url: string): Promise<Blob> {
    const running = this.inFlight.get(url);
    if (running) return running;
    const next = this.resolve(url).finally(() => this.inFlight.delete(url));
    this.inFlight.set(url, next);
    return next;
  }

  async evictStale(): Promise<number> {
    const now = this.deps.now();
    const rows = this.table.evictable(now - this.policy.stalePeriodMs, this.policy.maxObjects);
    if (rows.length === 0) return 0;
    this.table.remove(rows.map((row) => row.id));
    await Promise.all(rows.map((row) => this.deps.bytes.delete(row.relativePath).catch(() => undefined)));
    this.persist();
    return rows.length;
  }

  /** Saves the index now when a save is waiting, and waits until every change so far is persisted. */
  flush(): Promise<void> {
    this.startWaitingSave?.();
    return this.persisting;
  }

  private async resolve(url: string): Promise<Blob> {
    const now = this.deps.now();
    const row = this.table.get(url);
    const cached = row ? await this.deps.bytes.get(row.relativePath).catch(() => undefined) : undefined;
    if (row && cached && row.validTill > now) {
      this.table.touch(row.id, now);
      this.persist();
      return cached;
    }
    try {
      return await this.download(url, cached ? (row?.eTag ?? null) : null, cached);
    } catch (error) {
      // Out of date but still on the device: better the old picture than none.
      if (cached) return cached;
      throw error;
    }
  }

  private async download(url: string, eTag: string | null, cached: Blob | undefined): Promise<Blob> {
    const headers: Record<string, string> = eTag ? { 'If-None-Match': eTag } : {};
    const response = await this.deps.fetch(url, { headers });
    const now = this.deps.now();
    const validTill = now + (maxAgeSeconds(response.headers.get('cache-control')) ?? NaN) * 1000;
    const validity = Number.isFinite(validTill) ? validTill : now + this.policy.defaultValidityMs;
    if (response.status === 304 && cached) {
      this.table.put({ key: url, url, eTag, validTill: validity, touched: now, length: cached.size });
      this.persist();
      return cached;
    }
    const problem = pictureReplyProblem(response);
    if (problem) throw new ImageFetchError(`${url} answered with ${problem}`);
    const blob = await readPicture(url, response);
    const entry = this.table.put({
      key: url,
      url,
      eTag: response.headers.get('etag'),
      validTill: validity,
      touched: now,
      length: blob.size,
    });
    try {
      await this.deps.bytes.put(entry.relativePath, blob);
    } catch (error) {
      // Storage full, say: the picture came and is shown all the same; only keeping it failed.
      logDiagnostic(`Image cache could not keep ${url}: ${String(error)}`);
      this.table.remove([entry.id]);
      this.persist();
      return blob;
    }
    this.persist();
    await this.evictStale();
    return blob;
  }

  /**
   * Asks for a save of the index after a changed row. At most one save waits at a time: it starts after the
   * delay (or at a flush) and once the save before it has finished, and it writes the index as it is then.
   */
  private persist(): void {
    if (this.startWaitingSave) return;
    const due = new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, INDEX_SAVE_DELAY_MS);
      this.startWaitingSave = () => {
        clearTimeout(timer);
        resolve();
      };
    });
    this.persisting = Promise.all([this.persisting, due])
      .then(() => {
        this.startWaitingSave = undefined;
        return this.deps.persistence.save(this.table.export());
      })
      .catch((error) => logDiagnostic(`Image cache index could not be saved: ${String(error)}`));
  }
}
