// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { isNetworkFailure } from '../network/networkFailure';
import { AssetLoadFailure } from './definitions';
import { createWebAssetBundle } from './web';

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    if (request.url === '/app/downloaded_assets/g/file_1.jpg') {
      response.writeHead(200, { 'content-type': 'image/jpeg' }).end(JPEG);
    } else if (request.url === '/app/downloaded_assets/g/shell.jpg') {
      // A single-page host answers every path with the app shell.
      response.writeHead(200, { 'content-type': 'text/html' }).end('<!doctype html><title>app</title>');
    } else {
      response.writeHead(404, { 'content-type': 'text/html' }).end('<h1>Not found</h1>');
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/app/index.html`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const bundle = () => createWebAssetBundle({ fetch: globalThis.fetch, baseUrl: () => base });

describe('the web asset bundle', () => {
  it('answers the bytes of a picture the server has', async () => {
    expect(Buffer.from(await bundle().load('downloaded_assets/g/file_1.jpg'))).toEqual(JPEG);
  });

  it.each([
    ['a missing file', 'downloaded_assets/g/file_2.jpg', 'status 404'],
    ['the app shell served in place of a picture', 'downloaded_assets/g/shell.jpg', 'is not a picture'],
    ['a path that leaves the app', 'https://elsewhere.example/x.jpg', 'not an asset path'],
  ])('refuses %s', async (_name, path, reason) => {
    const failure = bundle().load(path);
    await expect(failure).rejects.toBeInstanceOf(AssetLoadFailure);
    await expect(failure).rejects.toThrow(reason);
  });

  it('a server that cannot be reached is a network failure', async () => {
    const gone = createWebAssetBundle({ fetch: globalThis.fetch, baseUrl: () => 'http://127.0.0.1:9/app/' });
    const error = await gone.load('downloaded_assets/g/file_1.jpg').catch((e: unknown) => e);
    expect(isNetworkFailure(error)).toBe(true);
  });

  it('opens the reply of an asset for reading as it comes, and as the server gave it', async () => {
    const signal = new AbortController().signal;
    const found = await bundle().open('downloaded_assets/g/file_1.jpg', signal);
    expect(found.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await new Response(found.body).arrayBuffer())).toEqual(JPEG);
    expect((await bundle().open('downloaded_assets/g/file_2.jpg', signal)).status).toBe(404);
  });

  it('opens no address outside the app, and a server that cannot be reached is a network failure', async () => {
    const signal = new AbortController().signal;
    await expect(bundle().open('https://elsewhere.example/x.jpg', signal)).rejects.toBeInstanceOf(
      AssetLoadFailure,
    );
    const gone = createWebAssetBundle({ fetch: globalThis.fetch, baseUrl: () => 'http://127.0.0.1:9/app/' });
    const error = await gone.open('downloaded_assets/g/file_1.jpg', signal).catch((e: unknown) => e);
    expect(isNetworkFailure(error)).toBe(true);
  });
});
