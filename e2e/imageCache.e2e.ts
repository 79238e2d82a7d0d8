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

test('the image cache serves a picture it holds without a fetch, also after a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  const url = `${base}/sunset.png`;
  expect(await pictureSize(page, url)).toBe(PNG.length);
  expect(await pictureSize(page, url)).toBe(PNG.length);
  expect(hits).toEqual(['/sunset.png']);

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
