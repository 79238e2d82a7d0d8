// @vitest-environment node
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { SqlJsStatic } from 'sql.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MemoryByteStore, MemoryIndexPersistence, openTestSqlJs } from '../testing/imageCache';
import { ImageFetchError } from './definitions';
import { SqliteImageCache } from './sqliteImageCache';

const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');

let sql: SqlJsStatic;
let server: Server;
let base: string;
const requests: Array<{ path: string; headers: IncomingHttpHeaders }> = [];

beforeAll(async () => {
  sql = await openTestSqlJs();
  server = createServer((req, res) => {
    requests.push({ path: req.url ?? '', headers: req.headers });
    if (req.url === '/short.png') {
      if (req.headers['if-none-match'] === '"v1"') {
        res.writeHead(304, { etag: '"v1"', 'cache-control': 'max-age=60' }).end();
        return;
      }
      res
        .writeHead(200, { 'content-type': 'image/png', etag: '"v1"', 'cache-control': 'max-age=60' })
        .end(PNG);
      return;
    }
    if (req.url === '/untyped.png') {
      res.writeHead(200).end(PNG);
      return;
    }
    if (req.url === '/page.png') {
      res.writeHead(200, { 'content-type': 'text/html' }).end('<html></html>');
      return;
    }
    res.writeHead(404).end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

describe('SqliteImageCache against a local server', () => {
  it('serves a hit without asking, and asks again with the eTag once past the validity', async () => {
    requests.length = 0;
    const clock = { now: 1_000_000 };
    const cache = await SqliteImageCache.open({
      sql,
      bytes: new MemoryByteStore(),
      persistence: new MemoryIndexPersistence(),
      fetch: (url, init) => fetch(url, init),
      now: () => clock.now,
    });
    const url = `${base}/short.png`;
    const first = await cache.getImage(url);
    expect(Buffer.from(await first.arrayBuffer())).toEqual(PNG);
    clock.now += 59_000;
    await cache.getImage(url);
    expect(requests).toHaveLength(1);

    clock.now += 2_000;
    const revalidated = await cache.getImage(url);
    expect(Buffer.from(await revalidated.arrayBuffer())).toEqual(PNG);
    expect(requests.map((r) => r.headers['if-none-match'])).toEqual([undefined, '"v1"']);
    // The 304 renewed the validity: the next minute is served from the cache.
    clock.now += 30_000;
    await cache.getImage(url);
    expect(requests).toHaveLength(2);
  });

  it.each([
    ['a missing picture', '/missing.png'],
    ['a page that is not a picture', '/page.png'],
    ['a reply that does not say its type', '/untyped.png'],
  ])('rejects %s', async (_, path) => {
    const bytes = new MemoryByteStore();
    const cache = await SqliteImageCache.open({
      sql,
      bytes,
      persistence: new MemoryIndexPersistence(),
      fetch: (url, init) => fetch(url, init),
      now: () => 0,
    });
    await expect(cache.getImage(`${base}${path}`)).rejects.toBeInstanceOf(ImageFetchError);
    expect(bytes.files.size).toBe(0);
  });
});
