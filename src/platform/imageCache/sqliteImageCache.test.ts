import type { SqlJsStatic } from 'sql.js';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MemoryByteStore, MemoryIndexPersistence, openTestSqlJs } from '../testing/imageCache';
import { CacheObjectTable } from './cacheObjectTable';
import { ImageFetchError, type ImageFetcher } from './definitions';
import { INDEX_SAVE_DELAY_MS, MAX_PICTURE_BYTES, maxAgeSeconds, SqliteImageCache } from './sqliteImageCache';

const DAY = 24 * 60 * 60 * 1000;
const URL_A = 'https://img.example/a.png';

let sql: SqlJsStatic;
beforeAll(async () => {
  sql = await openTestSqlJs();
});

function picture(text: string, headers: Record<string, string> = {}) {
  return new Response(new Blob([text], { type: 'image/png' }), {
    status: 200,
    headers: { 'content-type': 'image/png', ...headers },
  });
}

function setUp() {
  const clock = { now: 1_000_000 };
  const calls: Array<{ url: string; headers: Record<string, string> }> = [];
  let next: () => Response = () => picture('v1');
  const fetch: ImageFetcher = async (url, init) => {
    calls.push({ url, headers: init.headers });
    return next();
  };
  const bytes = new MemoryByteStore();
  const persistence = new MemoryIndexPersistence();
  const open = () => SqliteImageCache.open({ sql, bytes, persistence, fetch, now: () => clock.now });
  return { clock, calls, bytes, persistence, open, respond: (r: () => Response) => (next = r) };
}

const text = (blob: Blob) => blob.text();

describe('SqliteImageCache', () => {
  it('serves a hit without a fetch', async () => {
    const t = setUp();
    const cache = await t.open();
    expect(await text(await cache.getImage(URL_A))).toBe('v1');
    t.clock.now += DAY;
    expect(await text(await cache.getImage(URL_A))).toBe('v1');
    expect(t.calls).toHaveLength(1);
  });

  it('refetches an entry past its validity, asking with its eTag', async () => {
    const t = setUp();
    t.respond(() => picture('v1', { 'cache-control': 'public, max-age=60', etag: '"e1"' }));
    const cache = await t.open();
    await cache.getImage(URL_A);
    t.clock.now += 59_000;
    await cache.getImage(URL_A);
    expect(t.calls).toHaveLength(1);
    t.clock.now += 2_000;
    t.respond(() => picture('v2'));
    expect(await text(await cache.getImage(URL_A))).toBe('v2');
    expect(t.calls[1]?.headers).toEqual({ 'If-None-Match': '"e1"' });
  });

  it('keeps the stored picture when the server answers "not modified" or the refetch fails', async () => {
    const t = setUp();
    t.respond(() => picture('v1', { 'cache-control': 'max-age=1', etag: '"e1"' }));
    const cache = await t.open();
    await cache.getImage(URL_A);
    t.clock.now += 5_000;
    t.respond(() => new Response(null, { status: 304 }));
    expect(await text(await cache.getImage(URL_A))).toBe('v1');
    t.clock.now += 1_000;
    await cache.getImage(URL_A);
    expect(t.calls).toHaveLength(2);
    t.clock.now += 7 * DAY;
    t.respond(() => {
      throw new TypeError('Failed to fetch');
    });
    expect(await text(await cache.getImage(URL_A))).toBe('v1');
  });

  it.each([
    ['a 404', () => new Response('missing', { status: 404 })],
    [
      'an HTML page served as 200',
      () => new Response('<html>', { status: 200, headers: { 'content-type': 'text/html' } }),
    ],
  ])('rejects %s and stores nothing', async (_, response) => {
    const t = setUp();
    t.respond(response);
    const cache = await t.open();
    await expect(cache.getImage(URL_A)).rejects.toThrow();
    expect(t.bytes.files.size).toBe(0);
  });

  it('refetches an entry whose bytes are gone from the byte store, without its eTag', async () => {
    const t = setUp();
    t.respond(() => picture('v1', { etag: '"e1"' }));
    const cache = await t.open();
    await cache.getImage(URL_A);
    t.bytes.files.clear();
    t.respond(() => picture('v2', { etag: '"e2"' }));
    // Still valid by its row, but with no bytes a "not modified" would leave nothing to show.
    expect(await text(await cache.getImage(URL_A))).toBe('v2');
    expect(t.calls.map((call) => call.headers)).toEqual([{}, {}]);
    expect(t.bytes.files.size).toBe(1);
  });

  it('asks once for concurrent requests of one address', async () => {
    const t = setUp();
    const cache = await t.open();
    const [a, b] = await Promise.all([cache.getImage(URL_A), cache.getImage(URL_A)]);
    expect(a).toBe(b);
    expect(t.calls).toHaveLength(1);
  });

  it('keeps its index across a reopen from the persisted bytes', async () => {
    const t = setUp();
    const first = await t.open();
    await first.getImage(URL_A);
    await first.flush();
    const table = CacheObjectTable.open(sql, await t.persistence.load());
    expect(table.all().map((row) => row.url)).toEqual([URL_A]);

    const reopened = await t.open();
    expect(await text(await reopened.getImage(URL_A))).toBe('v1');
    expect(t.calls).toHaveLength(1);
  });

  describe('saving the index', () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    it('saves once for a run of hits, with the last use of each entry', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const t = setUp();
      const saves = vi.spyOn(t.persistence, 'save');
      const cache = await t.open();
      await cache.getImage(URL_A);
      await cache.getImage('https://img.example/b.png');
      await vi.advanceTimersByTimeAsync(INDEX_SAVE_DELAY_MS);
      expect(saves).toHaveBeenCalledTimes(1);

      for (let hit = 0; hit < 10; hit += 1) {
        t.clock.now += 1_000;
        await cache.getImage(hit % 2 === 0 ? URL_A : 'https://img.example/b.png');
      }
      expect(saves).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(INDEX_SAVE_DELAY_MS);
      expect(saves).toHaveBeenCalledTimes(2);

      const table = CacheObjectTable.open(sql, await t.persistence.load());
      expect(table.get(URL_A)?.touched).toBe(t.clock.now - 1_000);
      expect(table.get('https://img.example/b.png')?.touched).toBe(t.clock.now);
      expect(t.calls).toHaveLength(2);
    });

    it('a flush saves a waiting change at once', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const t = setUp();
      const saves = vi.spyOn(t.persistence, 'save');
      const cache = await t.open();
      await cache.getImage(URL_A);
      await cache.flush();
      expect(saves).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(INDEX_SAVE_DELAY_MS);
      expect(saves).toHaveBeenCalledTimes(1);
    });
  });

  it('evicts entries unused for the stale period, bytes and row, also on reopen', async () => {
    const t = setUp();
    const cache = await t.open();
    await cache.getImage(URL_A);
    t.clock.now += 20 * DAY;
    await cache.getImage('https://img.example/b.png');
    await cache.flush();
    t.clock.now += 11 * DAY;
    const reopened = await t.open();
    await reopened.flush();
    expect([...t.bytes.files.keys()]).toEqual(['image_2.bin']);
    await reopened.getImage(URL_A);
    expect(t.calls.map((c) => c.url)).toEqual([URL_A, 'https://img.example/b.png', URL_A]);
  });

  it('keeps at most the cap, dropping the least recently used', async () => {
    const t = setUp();
    const cache = await SqliteImageCache.open({
      sql,
      bytes: t.bytes,
      persistence: t.persistence,
      fetch: async () => picture('x'),
      now: () => t.clock.now,
      policy: { defaultValidityMs: DAY, stalePeriodMs: 30 * DAY, maxObjects: 2 },
    });
    for (const name of ['a', 'b', 'c']) {
      t.clock.now += 1000;
      await cache.getImage(`https://img.example/${name}.png`);
    }
    expect([...t.bytes.files.keys()].sort()).toEqual(['image_2.bin', 'image_3.bin']);
  });

  describe('a damaged or foreign index', () => {
    /** An index of many rows (several pages), as a run of the app leaves it. */
    async function fullIndex(): Promise<Uint8Array> {
      const t = setUp();
      const cache = await t.open();
      for (let n = 0; n < 60; n += 1)
        await cache.getImage(`https://img.example/${'long-name-'.repeat(20)}${n}.png`);
      await cache.flush();
      const bytes = await t.persistence.load();
      if (!bytes) throw new Error('no index saved');
      return bytes;
    }

    function database(statements: string): Uint8Array {
      const db = new sql.Database();
      db.run(statements);
      const bytes = db.export();
      db.close();
      return bytes;
    }

    const damaged: Array<[string, () => Promise<Uint8Array>]> = [
      ['bytes that are no database', async () => new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8])],
      [
        'later pages overwritten',
        async () => {
          const bytes = await fullIndex();
          const pageSize = (bytes[16] << 8) | bytes[17];
          expect(bytes.length).toBeGreaterThan(3 * pageSize);
          bytes.fill(0xa5, pageSize, bytes.length);
          return bytes;
        },
      ],
      ['cut short after its first page', async () => (await fullIndex()).slice(0, 4096)],
      ['another table of that name', async () => database('CREATE TABLE cacheObject (url TEXT, data BLOB)')],
      ["another app's database", async () => database('CREATE TABLE notes (id INTEGER, text TEXT)')],
    ];

    it.each(damaged)(
      'with %s, the cache starts empty, serves the picture and saves a sound index',
      async (_name, make) => {
        const t = setUp();
        t.persistence.saved = await make();
        const cache = await t.open();
        expect(await text(await cache.getImage(URL_A))).toBe('v1');
        await cache.flush();
        const table = CacheObjectTable.open(sql, await t.persistence.load());
        expect(table.all().map((row) => row.url)).toEqual([URL_A]);
      },
    );

    it('an index whose statements fail in use is thrown away, and the picture is served', async () => {
      const t = setUp();
      // Sound by its look, but every new row is refused.
      t.persistence.saved = database(`CREATE TABLE cacheObject (
        _id INTEGER PRIMARY KEY AUTOINCREMENT, url TEXT NOT NULL, key TEXT NOT NULL UNIQUE,
        relativePath TEXT NOT NULL, eTag TEXT, validTill INTEGER NOT NULL, touched INTEGER NOT NULL,
        length INTEGER NOT NULL);
        CREATE TRIGGER refuse BEFORE INSERT ON cacheObject BEGIN SELECT RAISE(ABORT, 'refused'); END;`);
      const cache = await t.open();
      expect(await text(await cache.getImage(URL_A))).toBe('v1');
      expect(await text(await cache.getImage(URL_A))).toBe('v1');
      expect(t.calls).toHaveLength(1);
    });
  });

  it('a picture that cannot be kept (storage full) is served all the same, and asked for again next time', async () => {
    const t = setUp();
    t.bytes.put = () => Promise.reject(new DOMException('Quota exceeded', 'QuotaExceededError'));
    const cache = await t.open();
    expect(await text(await cache.getImage(URL_A))).toBe('v1');
    expect(await text(await cache.getImage(URL_A))).toBe('v1');
    expect(t.calls).toHaveLength(2);
    await cache.flush();
    expect(CacheObjectTable.open(sql, await t.persistence.load()).all()).toEqual([]);
  });

  describe('a reply larger than the limit', () => {
    /** A reply whose body comes in 1 MB chunks, counting what was read of it. */
    function stream(totalBytes: number, headers: Record<string, string>) {
      const read = { bytes: 0 };
      const chunk = new Uint8Array(1024 * 1024);
      const body = new ReadableStream<Uint8Array>({
        pull(controller) {
          if (read.bytes >= totalBytes) {
            controller.close();
            return;
          }
          read.bytes += chunk.length;
          controller.enqueue(chunk);
        },
      });
      const response = new Response(body, {
        status: 200,
        headers: { 'content-type': 'image/png', ...headers },
      });
      return { response, read };
    }

    it.each([
      ['says its size', { 'content-length': String(MAX_PICTURE_BYTES + 1) }],
      ['does not say its size', {}],
    ])('is refused without being read in full when it %s', async (_name, headers) => {
      const t = setUp();
      const big = stream(MAX_PICTURE_BYTES * 3, headers);
      t.respond(() => big.response);
      const cache = await t.open();
      await expect(cache.getImage(URL_A)).rejects.toBeInstanceOf(ImageFetchError);
      expect(big.read.bytes).toBeLessThanOrEqual(MAX_PICTURE_BYTES + 2 * 1024 * 1024);
      expect(t.bytes.files.size).toBe(0);
    });

    it('a picture just under the limit is served', async () => {
      const t = setUp();
      t.respond(() => stream(MAX_PICTURE_BYTES, {}).response);
      const cache = await t.open();
      expect((await cache.getImage(URL_A)).size).toBe(MAX_PICTURE_BYTES);
    });
  });
});

describe('maxAgeSeconds', () => {
  it.each([
    ['max-age=60', 60],
    ['public, max-age=3600, immutable', 3600],
    ['s-maxage=5', undefined],
    [null, undefined],
  ])('%s → %s', (header, seconds) => {
    expect(maxAgeSeconds(header)).toBe(seconds);
  });
});
