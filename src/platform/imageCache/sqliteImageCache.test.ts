import type { SqlJsStatic } from 'sql.js';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MemoryByteStore, MemoryIndexPersistence, openTestSqlJs } from '../testing/imageCache';
import { CacheObjectTable } from './cacheObjectTable';
import type { ImageFetcher } from './definitions';
import { INDEX_SAVE_DELAY_MS, maxAgeSeconds, SqliteImageCache } from './sqliteImageCache';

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

  it('starts afresh when the persisted index is damaged', async () => {
    const t = setUp();
    t.persistence.saved = new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8]);
    const cache = await t.open();
    expect(await text(await cache.getImage(URL_A))).toBe('v1');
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
