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

  /** Opens the index from its persisted bytes and evicts what went stale meanwhile. */
  static async open(deps: SqliteImageCacheDeps): Promise<SqliteImageCache> {
    let saved: Uint8Array | undefined;
    try {
      saved = await deps.persistence.load();
    } catch (error) {
      logDiagnostic(`Image cache index could not be loaded: ${String(error)}`);
    }
    const cache = new SqliteImageCache(CacheObjectTable.open(deps.sql, saved), deps);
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
    const blob = await response.blob();
    const entry = this.table.put({
      key: url,
      url,
      eTag: response.headers.get('etag'),
      validTill: validity,
      touched: now,
      length: blob.size,
    });
    await this.deps.bytes.put(entry.relativePath, blob);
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
