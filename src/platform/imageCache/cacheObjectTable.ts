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
const COLUMN_NAMES = COLUMNS.split(', ');

/**
 * Whether a database opened from persisted bytes is an index this table can use: whole (the integrity
 * check passes) and, unless it is empty, holding the table of cache objects with its own columns.
 */
function isUsableIndex(db: Database): boolean {
  const integrity = db.exec('PRAGMA integrity_check')[0]?.values;
  if (integrity?.length !== 1 || integrity[0][0] !== 'ok') return false;
  const tables = db.exec("SELECT name FROM sqlite_master WHERE type = 'table'")[0]?.values ?? [];
  if (tables.length === 0) return true;
  const columns = (db.exec('PRAGMA table_info(cacheObject)')[0]?.values ?? []).map(([, name]) =>
    String(name),
  );
  return columns.length === COLUMN_NAMES.length && COLUMN_NAMES.every((name) => columns.includes(name));
}

/**
 * The SQLite table of cache objects that indexes the cached files. A damaged or foreign index is thrown
 * away when it is opened, and so is the index whenever an SQL statement fails on it: the table starts
 * empty (the cache only costs a download then) and the statement is run again on it.
 */
export class CacheObjectTable {
  private constructor(
    private readonly sql: SqlJsStatic,
    private db: Database,
    private readonly onDiscard: (reason: string) => void,
  ) {
    db.run(SCHEMA);
  }

  /** Opens the index from its persisted bytes, or a new empty one when there are none it can use. */
  static open(
    sql: SqlJsStatic,
    bytes?: Uint8Array,
    onDiscard: (reason: string) => void = () => {},
  ): CacheObjectTable {
    if (bytes && bytes.length > 0) {
      let db: Database | undefined;
      try {
        db = new sql.Database(bytes);
        if (isUsableIndex(db)) return new CacheObjectTable(sql, db, onDiscard);
        onDiscard('the index is damaged or not the cache index');
      } catch (error) {
        onDiscard(`the index could not be read: ${String(error)}`);
      }
      db?.close();
    }
    return new CacheObjectTable(sql, new sql.Database(), onDiscard);
  }

  get(key: string): CacheObject | undefined {
    return this.select('WHERE key = ?', [key])[0];
  }

  /** Adds a row for the key, or replaces the values of its row (keeping its id and path). */
  put(entry: NewCacheObject): CacheObject {
    return this.guarded(() => this.putRow(entry));
  }

  private putRow(entry: NewCacheObject): CacheObject {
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
    this.guarded(() => this.db.run('UPDATE cacheObject SET touched = ? WHERE _id = ?', [now, id]));
  }

  /** Rows unused since `staleBefore`, then, beyond `maxCount`, the least recently used. */
  evictable(staleBefore: number, maxCount: number): CacheObject[] {
    return this.guarded(() => {
      const stale = this.select('WHERE touched < ? ORDER BY touched', [staleBefore]);
      const staleIds = new Set(stale.map((row) => row.id));
      const kept = this.select('ORDER BY touched DESC, _id DESC', []).filter((row) => !staleIds.has(row.id));
      return [...stale, ...kept.slice(maxCount)];
    });
  }

  remove(ids: readonly number[]): void {
    this.guarded(() => {
      for (const id of ids) this.db.run('DELETE FROM cacheObject WHERE _id = ?', [id]);
    });
  }

  all(): CacheObject[] {
    return this.select('ORDER BY _id', []);
  }

  export(): Uint8Array {
    return this.guarded(() => this.db.export());
  }

  close(): void {
    this.db.close();
  }

  /**
   * Runs the statements; when SQLite fails on the index, the index is thrown away and they run once more on
   * a new, empty one (a failure there is the app's own and goes on).
   */
  private guarded<T>(statements: () => T): T {
    try {
      return statements();
    } catch (error) {
      this.onDiscard(`an index statement failed: ${String(error)}`);
      try {
        this.db.close();
      } catch {
        // A database that cannot even close is gone all the same.
      }
      this.db = new this.sql.Database();
      this.db.run(SCHEMA);
      return statements();
    }
  }

  private select(where: string, params: SqlValue[]): CacheObject[] {
    return this.guarded(() => this.selectRows(where, params));
  }

  private selectRows(where: string, params: SqlValue[]): CacheObject[] {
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
