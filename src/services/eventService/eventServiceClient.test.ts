import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDiagnosticLogger } from '../../base/diagnostics';
import { EventServiceConfig } from '../../config/services/serviceSettings';
import { FakeAppLifecycle } from '../../platform/testing/appLifecycle';
import { FakeHttpClient, type FakeReply, queryOf } from '../../platform/testing/httpClient';
import { InterstitialAdScheduler } from '../ads/interstitial/interstitialAdScheduler';
import { EventServiceClient, PING_INTERVAL_MS } from './eventServiceClient';

const TOKEN = '9f1a6d40-2b7e-4c85-9e13-07c4a8f6d2b1';
const KEY = '5c2e91af';
const MINUTE = 60_000;

function setUp(replies: FakeReply[] = [], baseUrl = 'https://events.corvane.example:8443/ignored/path?x=1') {
  const http = new FakeHttpClient();
  http.replies = replies;
  const lifecycle = new FakeAppLifecycle();
  const scheduler = new InterstitialAdScheduler({ elapsed: () => 0, random: () => 0 });
  const lines: string[] = [];
  setDiagnosticLogger((text) => lines.push(text));
  const client = new EventServiceClient({
    scheduler,
    config: new EventServiceConfig(baseUrl, TOKEN, KEY, true),
    http,
    lifecycle,
    now: () => Date.now(),
    random: () => 0.5,
  });
  const pings = () => http.urls.filter((u) => u.includes('/v3/ping/')).map((u) => new URL(u));
  const flags = () => pings().map((u) => `l=${u.searchParams.get('l')} f=${u.searchParams.get('f')}`);
  return { http, lifecycle, scheduler, client, lines, pings, flags };
}

const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers({ now: 1_700_000_000_000 });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('EventServiceClient pings', () => {
  it('pings at once with l=1 f=0, then every 30 minutes with l=0 f=0', async () => {
    const { flags } = setUp();
    await settle();
    expect(flags()).toEqual(['l=1 f=0']);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS - 1);
    expect(flags()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(flags()).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=0']);
  });

  it('builds the ping from the host and port alone, in the fixed order, with the time as cache-breaker', async () => {
    const { pings } = setUp();
    await settle();
    const [ping] = pings();
    expect(`${ping.origin}${ping.pathname}`).toBe('https://events.corvane.example:8443/v3/ping/');
    expect(queryOf(ping.href)).toEqual([
      ['_v', '3'],
      ['a', TOKEN],
      ['l', '1'],
      ['f', '0'],
      ['_cb', '1700000000000'],
    ]);
  });

  it('sends nothing while paused, pings at once on resume with f=1, and then goes on every 30 minutes', async () => {
    const { lifecycle, flags } = setUp();
    await settle();
    lifecycle.emit('paused');
    await vi.advanceTimersByTimeAsync(3 * PING_INTERVAL_MS);
    expect(flags()).toEqual(['l=1 f=0']);
    lifecycle.emit('resumed');
    await settle();
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(flags()).toEqual(['l=1 f=0', 'l=0 f=1', 'l=0 f=0']);
  });

  it('keeps one timer at a time, however many resumes and pings overlap', async () => {
    const { lifecycle, flags } = setUp();
    await settle();
    lifecycle.emit('resumed');
    lifecycle.emit('resumed');
    await settle();
    expect(flags()).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(flags()).toHaveLength(4);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(flags()).toHaveLength(5);
  });

  it('arms nothing for a ping whose reply arrives while the app is paused', async () => {
    const { http, lifecycle, flags } = setUp(['hold']);
    await settle();
    lifecycle.emit('paused');
    http.held[0].reply({ status: 200, reason: 'OK', body: '{}' });
    await vi.advanceTimersByTimeAsync(2 * PING_INTERVAL_MS);
    expect(flags()).toEqual(['l=1 f=0']);
  });

  it('keeps the l and f marks of a ping that failed on the network for the next one', async () => {
    const { lifecycle, flags } = setUp(['network', 'network']);
    await settle();
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await settle();
    lifecycle.emit('resumed');
    await settle();
    lifecycle.emit('resumed');
    await settle();
    expect(flags()).toEqual(['l=1 f=0', 'l=1 f=1', 'l=1 f=1', 'l=0 f=0']);
  });

  it('spends the marks on a reply of any status', async () => {
    const { lifecycle, flags } = setUp([{ status: 503, reason: 'Busy', body: '{}' }]);
    await settle();
    lifecycle.emit('resumed');
    await settle();
    expect(flags()).toEqual(['l=1 f=0', 'l=0 f=0']);
  });

  it('asks for every request to end within 10 seconds, and a held ping that then fails goes on to the next cycle', async () => {
    const { http, flags } = setUp(['hold']);
    await settle();
    expect(http.requests[0].timeoutMs).toBe(10_000);
    http.held[0].fail();
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(flags()).toEqual(['l=1 f=0', 'l=1 f=0']);
  });
});

describe('EventServiceClient remote flags', () => {
  const reply = (body: unknown): FakeReply => ({ status: 200, reason: 'OK', body: JSON.stringify(body) });

  it('switches interstitials off and on again with later replies', async () => {
    const { client, lifecycle } = setUp([reply({ isEnabled: false }), reply({}), reply({ isEnabled: true })]);
    await settle();
    expect(client.enabled).toBe(false);
    lifecycle.emit('resumed');
    await settle();
    expect(client.enabled).toBe(false);
    lifecycle.emit('resumed');
    await settle();
    expect(client.enabled).toBe(true);
  });

  it('gives the remote interval to the scheduler, where the start-up default no longer replaces it', async () => {
    const { scheduler } = setUp([reply({ interstitialDelay: 60_000 })]);
    await settle();
    scheduler.setDefaultInterval(240_000);
    expect(scheduler.interstitialDelay).toBe(60_000);
  });

  it('adds one splash delay per reply with a range, and nothing once the stream is closed', async () => {
    const { client, lifecycle } = setUp([
      reply({ splashDelayMin: 2, splashDelayMax: 2 }),
      reply({ splashDelayMin: 1000, splashDelayMax: 3000 }),
      reply({ splashDelayMin: 5, splashDelayMax: 9 }),
    ]);
    const delays: number[] = [];
    client.splashDelays.listen((d) => delays.push(d));
    await settle();
    lifecycle.emit('resumed');
    await settle();
    client.splashDelays.close();
    lifecycle.emit('resumed');
    await settle();
    expect(delays).toEqual([2, 2000]);
  });

  it('writes the ping address, the decoded reply and a failure as diagnostic lines, never the app key', async () => {
    const { lines, client } = setUp([reply({ isEnabled: 'no' })]);
    await settle();
    await client.reportInterstitialImpression();
    expect(lines[0]).toMatch(/^Ping url -> https:\/\/events\.corvane\.example:8443\/v3\/ping\/\?_v=3&a=/);
    expect(lines[1]).toBe('{"isEnabled":"no"}');
    expect(lines[2]).toMatch(/^Ping failed: "isEnabled" is not a boolean/);
    expect(lines.some((l) => l.startsWith('Report url -> '))).toBe(true);
    expect(lines.join('\n')).not.toContain(KEY);
  });
});

describe('EventServiceClient impression report', () => {
  it('sends the fixed query, signed over the same time with the app key', async () => {
    const { http, client } = setUp();
    await settle();
    vi.setSystemTime(1_712_345_678_901);
    await client.reportInterstitialImpression();
    const report = http.urls.find((u) => u.includes('/v3/event/')) as string;
    expect(report.startsWith('https://events.corvane.example:8443/v3/event/?')).toBe(true);
    const query = queryOf(report);
    expect(query.map(([k]) => k)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(Object.fromEntries(query)).toMatchObject({
      _v: '3',
      a: TOKEN,
      n: 'admob',
      e: 'i',
      t: '1712345678901',
    });
    const expected = createHmac('sha1', KEY).update(`${TOKEN}:1712345678901:admob:i`).digest('base64url');
    expect(Object.fromEntries(query)._s).toBe(expected);
    expect(expected).toHaveLength(27);
  });

  it('never fails, whatever the network does', async () => {
    const { http, client } = setUp();
    await settle();
    http.replies = ['network'];
    await expect(client.reportInterstitialImpression()).resolves.toBeUndefined();
  });
});

describe('EventServiceClient across minutes', () => {
  it('counts the 30 minutes from the end of the previous ping', async () => {
    const { http, flags } = setUp(['hold']);
    await settle();
    await vi.advanceTimersByTimeAsync(5 * MINUTE);
    http.held[0].reply({ status: 200, reason: 'OK', body: '{}' });
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS - 1);
    expect(flags()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(flags()).toHaveLength(2);
  });
});
