// @vitest-environment node

import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { acceptsGzip, createDistServer } from './serve-dist.mjs';

// The served folder sits inside `dir`, beside a file it must never give out.
let dir: string;
let server: ReturnType<typeof createDistServer>;
let port: number;
const script = 'export const x = 1;\n'.repeat(200);

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'serve-dist-'));
  const root = join(dir, 'dist');
  await mkdir(join(root, 'assets'), { recursive: true });
  await writeFile(join(root, 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(join(root, 'assets/main.js'), script);
  await writeFile(join(root, 'assets/picture.png'), Buffer.alloc(4000, 7));
  await writeFile(join(dir, 'outside.js'), 'secret');
  server = createDistServer(root);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});
afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  await rm(dir, { recursive: true, force: true });
});

function get(path: string, encoding?: string) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      const req = request(
        { host: '127.0.0.1', port, path, headers: encoding ? { 'accept-encoding': encoding } : {} },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
          );
        },
      );
      req.on('error', reject);
      req.end();
    },
  );
}

describe('the built-folder server', () => {
  it('compresses code for a browser that takes gzip, with the compressed length', async () => {
    const reply = await get('/assets/main.js', 'gzip, deflate, br');
    expect(reply.headers['content-encoding']).toBe('gzip');
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(reply.body.length).toBeLessThan(script.length / 10);
    expect(gunzipSync(reply.body).toString()).toBe(script);
  });

  it('sends code plain to a client without gzip, and pictures as they are', async () => {
    const plain = await get('/assets/main.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
    const picture = await get('/assets/picture.png', 'gzip');
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.body.length).toBe(4000);
  });

  it('answers a route address with the app shell and a missing file with 404', async () => {
    const shell = await get('/dashboard_1/about');
    expect(shell.status).toBe(200);
    expect(shell.body.toString()).toContain('<title>app</title>');
    expect((await get('/assets/missing.js')).status).toBe(404);
  });

  it('serves nothing outside its folder', async () => {
    for (const path of ['/../outside.js', '/%2e%2e/outside.js', '/assets/%2e%2e/%2e%2e/outside.js']) {
      const reply = await get(path);
      expect(reply.body.toString(), path).not.toContain('secret');
    }
  });

  it.each([
    ['gzip', true],
    ['deflate, gzip;q=0.5', true],
    ['gzip;q=0', false],
    ['br', false],
    ['*', true],
    [undefined, false],
  ])('reads Accept-Encoding %s as taking gzip: %s', (header, expected) => {
    expect(acceptsGzip(header)).toBe(expected);
  });
});
