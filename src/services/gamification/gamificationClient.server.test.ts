// @vitest-environment node
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setDiagnosticLogger } from '../../base/diagnostics';
import { createFetchHttpClient } from '../../platform/httpClient/web';
import { FakePreferences } from '../../platform/testing/preferences';
import { baseAddressClient } from './gamificationClient';
import { GamificationRepository } from './gamificationRepository';
import { BANNER_SAMPLE } from './inProcessResponder';

let server: Server;
let base: string;
let answer: { status: number; body: string } | undefined;
const seen: Array<{ url: string; headers: IncomingHttpHeaders }> = [];

beforeAll(async () => {
  // A stand-in for the builder's service: the responder's rules, over HTTP, under a path prefix.
  server = createServer((req, res) => {
    seen.push({ url: req.url ?? '', headers: req.headers });
    const { uuid, projectid, packagename } = req.headers;
    if (answer) {
      res.writeHead(answer.status, { 'content-type': 'application/json' }).end(answer.body);
    } else if (!uuid || !projectid || !packagename) {
      res.writeHead(404, 'Not Found').end('Headers are not found');
    } else if (req.url === '/service/gamification_banner') {
      res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(BANNER_SAMPLE));
    } else {
      res.writeHead(404, 'Not Found').end('Not found');
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/service/`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

let logged: string[];
beforeEach(() => {
  seen.length = 0;
  answer = undefined;
  logged = [];
  setDiagnosticLogger((text) => logged.push(text));
});
afterEach(() => setDiagnosticLogger(() => {}));

function repository() {
  return new GamificationRepository({
    packageId: 'com.Kestrelworks.lumoraframes',
    projectId: '1537534',
    client: baseAddressClient(base, createFetchHttpClient(fetch)),
    preferences: new FakePreferences({ gamification_uuid: 'id-1' }),
    newUuid: () => 'unused',
    parse: { allowLoopbackHttp: false },
  });
}

describe('the configuration over HTTP at a base address', () => {
  it('asks under the base address with the three headers and reads the reply', async () => {
    const settings = await repository().getConfig();
    expect(settings?.type).toBe('banner');
    expect(seen).toHaveLength(1);
    expect(seen[0]?.url).toBe('/service/gamification_banner');
    expect(seen[0]?.headers).toMatchObject({
      packagename: 'com.Kestrelworks.lumoraframes',
      projectid: '1537534',
      uuid: 'id-1',
    });
    expect(logged).toEqual([]);
  });

  it.each([
    [500, JSON.stringify(BANNER_SAMPLE), 'Internal Server Error'],
    [201, JSON.stringify(BANNER_SAMPLE), 'Created'],
  ])('takes only a 200: a %s with a valid body gives nothing', async (status, body, reason) => {
    answer = { status, body };
    expect(await repository().getConfig()).toBeNull();
    expect(logged).toEqual([`GamificationRepository.getConfig() error: Error: ${reason}`]);
  });

  it('gives nothing when the service cannot be reached', async () => {
    const unreachable = new GamificationRepository({
      packageId: 'p',
      projectId: '1',
      client: baseAddressClient('http://127.0.0.1:9', createFetchHttpClient(fetch)),
      preferences: new FakePreferences({ gamification_uuid: 'id-1' }),
      newUuid: () => 'unused',
      parse: { allowLoopbackHttp: false },
    });
    expect(await unreachable.getConfig()).toBeNull();
    expect(logged[0]).toMatch(/^GamificationRepository\.getConfig\(\) error: NetworkFailure/);
  });
});
