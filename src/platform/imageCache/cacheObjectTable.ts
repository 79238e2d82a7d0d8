import type { Database, SqlJsStatic, SqlValue } from 'sql.js';

/** One row of the cache index: which address is stored under which path, and until when it is valid. */
export interface CacheObject {
  readonly id: number;
  readonly key: string;
  readonly url: string;
  readonly relativePath: string;
  readonly eTag: string | null;
  readonly validTill: number;
  readonly touched: number;
  readonly length: number;
}

export type NewCacheObject = Omit<CacheObject, 'id' | 'relativePath'>;

const SCHEMA = `CREATE TABLE IF NOT EXISTS cacheObject (
  _id INTEGER PRIMARY KEY AUTOINCREMENT,
  url TEXT NOT NULL,
  key TEXT NOT NULL UNIQUE,
  relativePath TEXT NOT NULL,
  eTag TEXT,
  validTill INTEGER NOT NULL,
  touched INTEGER NOT NULL,
  length INTEGER NOT NULL
)`;

const COLUMNS = '_id, key, url, relativePath, eTag, validTill, touched, length';

/** The SQLite table of cache objects that indexes the cached files. */
export class CacheObjectTable {
  private constructor(private readonly db: Database) {
    db.run(SCHEMA);
  }

  /** Opens the index from its persisted bytes, or a new empty one. */
  static open(sql: SqlJsStatic, bytes?: Uint8Array): CacheObjectTable {
    if (bytes && bytes.length > 0) {
      try {
        return new CacheObjectTable(new sql.Database(bytes));
      } catch {
        // A damaged index only costs the cache: start afresh.
      }
    }
    return new CacheObjectTable(new sql.Database());
  }

  get(key: string): CacheObject | undefined {
    return this.select('WHERE key = ?', [key])[0];
  }

  /** Adds a row for the key, or replaces the values of its row (keeping its id and path). */
  put(entry: NewCacheObject): CacheObject {
    const existing = this.get(entry.key);
    if (existing) {
      this.db.run(
        'UPDATE cacheObject SET url = ?, eTag = ?, validTill = ?, touched = ?, length = ? WHERE _id = ?',
        [entry.url, entry.eTag, entry.validTill, entry.touched, entry.length, existing.id],
      );
    } else {
      this.db.run(
        'INSERT INTO cacheObject (url, key, relativePath, eTag, validTill, touched, length) VALUES (?, ?, ?, ?, ?, ?, ?)',
        [entry.url, entry.key, '', entry.eTag, entry.validTill, entry.touched, entry.length],
      );
      const id = Number(this.db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0]);
      this.db.run('UPDATE cacheObject SET relativePath = ? WHERE _id = ?', [`image_${id}.bin`, id]);
    }
    const row = this.get(entry.key);
    if (!row) throw new Error(`cache row for ${entry.key} was not written`);
    return row;
  }

  touch(id: number, now: number): void {
    this.db.run('UPDATE cacheObject SET touched = ? WHERE _id = ?', [now, id]);
  }

  /** Rows unused since `staleBefore`, then, beyond `maxCount`, the least recently used. */
  evictable(staleBefore: number, maxCount: number): CacheObject[] {
    const stale = this.select('WHERE touched < ? ORDER BY touched', [staleBefore]);
    const staleIds = new Set(stale.map((row) => row.id));
    const kept = this.select('ORDER BY touched DESC, _id DESC', []).filter((row) => !staleIds.has(row.id));
    return [...stale, ...kept.slice(maxCount)];
  }

  remove(ids: readonly number[]): void {
    for (const id of ids) this.db.run('DELETE FROM cacheObject WHERE _id = ?', [id]);
  }

  all(): CacheObject[] {
    return this.select('ORDER BY _id', []);
  }

  export(): Uint8Array {
    return this.db.export();
  }

  close(): void {
    this.db.close();
  }

  private select(where: string, params: SqlValue[]): CacheObject[] {
    const result = this.db.exec(`SELECT ${COLUMNS} FROM cacheObject ${where}`, params)[0];
    if (!result) return [];
    return result.values.map(([id, key, url, relativePath, eTag, validTill, touched, length]) => ({
      id: Number(id),
      key: String(key),
      url: String(url),
      relativePath: String(relativePath),
      eTag: eTag === null ? null : String(eTag),
      validTill: Number(validTill),
      touched: Number(touched),
      length: Number(length),
    }));
  }
}
