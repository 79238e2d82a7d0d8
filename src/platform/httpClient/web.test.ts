// @vitest-environment node
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { isNetworkFailure } from '../network/networkFailure';
import { createFetchHttpClient } from './web';

let server: Server;
let base: string;
const seen: Array<{ url: string; headers: IncomingHttpHeaders }> = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    seen.push({ url: req.url ?? '', headers: req.headers });
    switch (req.url) {
      case '/json':
        res.writeHead(200, { 'content-type': 'application/json' }).end('{"isEnabled":true}');
        return;
      case '/latin1':
        res
          .writeHead(200, { 'content-type': 'text/plain; charset=iso-8859-1' })
          .end(Buffer.from([0x63, 0x61, 0x66, 0xe9]));
        return;
      case '/missing':
        res.writeHead(404, 'Not Found', { 'content-type': 'text/plain' }).end('Not found');
        return;
      case '/slow-body':
        res.writeHead(200, { 'content-type': 'text/plain' });
        res.write('part');
        return; // the body never ends
      case '/never':
        return; // no reply at all
      default:
        res.writeHead(500).end('{"isEnabled":false}');
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const client = createFetchHttpClient((input, init) => fetch(input, init));

describe('the fetch HTTP client against a local server', () => {
  it('sends the headers and answers status, reason and body text', async () => {
    const reply = await client.get({ url: `${base}/json`, headers: { uuid: 'u-1' }, timeoutMs: 2000 });
    expect(reply).toEqual({ status: 200, reason: 'OK', body: '{"isEnabled":true}' });
    expect(seen.at(-1)?.headers.uuid).toBe('u-1');
  });

  it.each([
    ['a 404 with its reason', '/missing', { status: 404, reason: 'Not Found', body: 'Not found' }],
    [
      'a 500 with a JSON body',
      '/error',
      { status: 500, reason: 'Internal Server Error', body: '{"isEnabled":false}' },
    ],
    ['a body in the character set its type names', '/latin1', { status: 200, reason: 'OK', body: 'café' }],
  ])('resolves %s', async (_name, path, expected) => {
    expect(await client.get({ url: `${base}${path}`, timeoutMs: 2000 })).toEqual(expected);
  });

  it.each([
    ['no reply', '/never'],
    ['a body that never ends', '/slow-body'],
  ])('%s within the time limit is a network failure', async (_name, path) => {
    const error = await client.get({ url: `${base}${path}`, timeoutMs: 150 }).catch((e: unknown) => e);
    expect(isNetworkFailure(error)).toBe(true);
  });

  it('a refused connection is a network failure', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const error = await client
      .get({ url: `http://127.0.0.1:${port}/`, timeoutMs: 2000 })
      .catch((e: unknown) => e);
    expect(isNetworkFailure(error)).toBe(true);
  });
});
