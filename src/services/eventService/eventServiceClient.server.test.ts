// @vitest-environment node
import { createHmac } from 'node:crypto';
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setDiagnosticLogger } from '../../base/diagnostics';
import { EventServiceConfig } from '../../config/services/serviceSettings';
import { createFetchHttpClient } from '../../platform/httpClient/web';
import { FakeAppLifecycle } from '../../platform/testing/appLifecycle';
import { InterstitialAdScheduler } from '../ads/interstitial/interstitialAdScheduler';
import { EventServiceClient } from './eventServiceClient';

const TOKEN = '9f1a6d40-2b7e-4c85-9e13-07c4a8f6d2b1';
const KEY = '5c2e91af';

/** How the server answers a ping: a status and a body, or no answer at all. */
type PingAnswer = { status: number; body: string } | 'never';

let server: Server;
let base: string;
let answer: PingAnswer;
const seen: URL[] = [];
const open: ServerResponse[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    seen.push(url);
    if (url.pathname === '/v3/event/') {
      res.writeHead(204).end();
      return;
    }
    if (url.pathname !== '/v3/ping/') {
      res.writeHead(404).end();
      return;
    }
    if (answer === 'never') {
      open.push(res);
      return;
    }
    res.writeHead(answer.status, { 'content-type': 'application/json' }).end(answer.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/base/path/`;
});

afterAll(async () => {
  for (const res of open) res.destroy();
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  seen.length = 0;
  setDiagnosticLogger(() => {});
});

/** A client on the real fetch client, paused so that no timer pings go out. */
function client() {
  const scheduler = new InterstitialAdScheduler({ elapsed: () => 0, random: () => 0 });
  scheduler.setDefaultInterval(240_000);
  const lifecycle = new FakeAppLifecycle();
  const made = new EventServiceClient({
    scheduler,
    config: new EventServiceConfig(base, TOKEN, KEY, true),
    http: createFetchHttpClient(fetch),
    lifecycle,
    now: () => Date.now(),
    random: () => 0,
    requestTimeLimitMs: 1_000,
  });
  lifecycle.emit('paused');
  const delays: number[] = [];
  made.splashDelays.listen((d) => delays.push(d));
  return { made, scheduler, delays };
}

describe('EventServiceClient against a local event service', () => {
  it.each<[string, PingAnswer, { enabled: boolean; delay: number; delays: number[] }]>([
    [
      'flags off',
      { status: 200, body: '{"isEnabled":false}' },
      { enabled: false, delay: 240_000, delays: [] },
    ],
    [
      'a remote interval',
      { status: 200, body: '{"interstitialDelay":60000}' },
      { enabled: true, delay: 60_000, delays: [] },
    ],
    [
      'a splash range',
      { status: 200, body: '{"splashDelayMin":2,"splashDelayMax":2}' },
      { enabled: true, delay: 240_000, delays: [2] },
    ],
    [
      'a text for the interval, after the flag',
      { status: 200, body: '{"isEnabled":false,"interstitialDelay":"60"}' },
      { enabled: false, delay: 240_000, delays: [] },
    ],
    [
      'null values',
      { status: 200, body: '{"isEnabled":null,"interstitialDelay":null}' },
      { enabled: true, delay: 240_000, delays: [] },
    ],
    [
      'wrong types',
      { status: 200, body: '{"isEnabled":"false","interstitialDelay":60000}' },
      { enabled: true, delay: 240_000, delays: [] },
    ],
    [
      'a JSON array',
      { status: 200, body: '[{"isEnabled":false}]' },
      { enabled: true, delay: 240_000, delays: [] },
    ],
    [
      'a body that is no JSON',
      { status: 200, body: 'Service Unavailable' },
      { enabled: true, delay: 240_000, delays: [] },
    ],
    [
      'status 500 with a JSON body',
      { status: 500, body: '{"isEnabled":false,"interstitialDelay":1}' },
      { enabled: true, delay: 240_000, delays: [] },
    ],
    ['a reply that never comes', 'never', { enabled: true, delay: 240_000, delays: [] }],
  ])('a ping answered with %s', async (_label, reply, expected) => {
    answer = reply;
    const { made, scheduler, delays } = client();
    await made.firstPing;
    expect({ enabled: made.enabled, delay: scheduler.interstitialDelay, delays }).toEqual(expected);
    const pings = seen.filter((u) => u.pathname === '/v3/ping/');
    expect(pings.map((u) => u.searchParams.get('a'))).toEqual([TOKEN]);
  });

  it('sends the first ping with l=1 and the next without, even when the first got no answer in time', async () => {
    answer = 'never';
    const { made } = client();
    await made.firstPing;
    answer = { status: 200, body: '{}' };
    await made.pingEventService();
    await made.pingEventService();
    const marks = seen.filter((u) => u.pathname === '/v3/ping/').map((u) => u.searchParams.get('l'));
    expect(marks).toEqual(['1', '1', '0']);
  });

  it('sends an impression report whose signature the server can check with the app key', async () => {
    answer = { status: 200, body: '{}' };
    const { made } = client();
    await made.firstPing;
    await made.reportInterstitialImpression();
    const report = seen.find((u) => u.pathname === '/v3/event/');
    if (!report) throw new Error('No report reached the server');
    expect([...report.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const t = report.searchParams.get('t') ?? '';
    expect(t).toMatch(/^\d{13}$/);
    const signature = createHmac('sha1', KEY).update(`${TOKEN}:${t}:admob:i`).digest('base64url');
    expect(report.searchParams.get('_s')).toBe(signature);
  });
});
