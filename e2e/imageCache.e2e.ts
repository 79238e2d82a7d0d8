import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, type Page, test } from '@playwright/test';

const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d49444154789c6360f8cf00000301010018dd8db00000000049454e44ae426082',
  'hex',
);

let server: Server;
let base: string;
let hits: string[] = [];

test.beforeAll(async () => {
  server = createServer((req, res) => {
    hits.push(req.url ?? '');
    res
      .writeHead(200, {
        'content-type': 'image/png',
        'cache-control': 'max-age=3600',
        'access-control-allow-origin': '*',
      })
      .end(PNG);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

test.beforeEach(() => {
  hits = [];
});

/** Asks the app's image cache for a picture and answers its size in bytes. */
function pictureSize(page: Page, url: string): Promise<number> {
  return page.evaluate(async (address) => {
    const hooks = (window as unknown as { __lumora: { imageCache: { getImage(u: string): Promise<Blob> } } })
      .__lumora;
    return (await hooks.imageCache.getImage(address)).size;
  }, url);
}

/** Whether the cache's index database has been saved to IndexedDB (looked at without creating it). */
function indexSaved(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    if (!(await indexedDB.databases()).some((db) => db.name === 'lumora-image-cache')) return false;
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open('lumora-image-cache');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    try {
      if (!db.objectStoreNames.contains('index')) return false;
      const saved = await new Promise<unknown>((resolve, reject) => {
        const req = db.transaction('index', 'readonly').objectStore('index').get('cacheObjects.sqlite');
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      return saved instanceof Uint8Array && saved.byteLength > 0;
    } finally {
      db.close();
    }
  });
}

test('the image cache serves a picture it holds without a fetch, also after a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  const url = `${base}/sunset.png`;
  expect(await pictureSize(page, url)).toBe(PNG.length);
  expect(await pictureSize(page, url)).toBe(PNG.length);
  expect(hits).toEqual(['/sunset.png']);
  // The index is saved shortly after a change: the reload waits for it rather than racing the save.
  await expect.poll(() => indexSaved(page)).toBe(true);

  await page.reload();
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  expect(await pictureSize(page, url)).toBe(PNG.length);
  expect(hits).toEqual(['/sunset.png']);

  // The index is an SQLite database kept in IndexedDB; the bytes sit in Cache Storage.
  const stored = await page.evaluate(async () => ({
    databases: (await indexedDB.databases()).map((db) => db.name),
    cached: (await (await caches.open('lumora-image-cache')).keys()).length,
  }));
  expect(stored.databases).toContain('lumora-image-cache');
  expect(stored.cached).toBe(1);
});
