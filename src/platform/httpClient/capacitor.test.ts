import type { CapacitorHttp, HttpOptions } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { isNetworkFailure } from '../network/networkFailure';
import { createCapacitorHttpClient } from './capacitor';

type Get = (typeof CapacitorHttp)['get'];

function plugin(get: Get) {
  const calls: HttpOptions[] = [];
  return {
    calls,
    http: {
      get: (options: HttpOptions) => {
        calls.push(options);
        return get(options);
      },
    },
  };
}

describe('the native HTTP client', () => {
  it('asks for text with the headers and both time limits', async () => {
    const { http, calls } = plugin(async () => ({ status: 200, data: 'ok', headers: {}, url: '' }));
    const reply = await createCapacitorHttpClient(http).get({
      url: 'https://events.example/v3/ping/?_v=3',
      headers: { uuid: 'u' },
      timeoutMs: 10_000,
    });
    expect(reply).toEqual({ status: 200, reason: '', body: 'ok' });
    expect(calls[0]).toEqual({
      url: 'https://events.example/v3/ping/?_v=3',
      headers: { uuid: 'u' },
      responseType: 'text',
      connectTimeout: 10_000,
      readTimeout: 10_000,
    });
  });

  it.each([
    ['a JSON object', { isEnabled: false }, '{"isEnabled":false}'],
    ['a JSON list', [1, 2], '[1,2]'],
    ['no data', undefined, ''],
  ])('writes a body the plugin parsed (%s) back to text', async (_name, data, body) => {
    const { http } = plugin(async () => ({ status: 200, data, headers: {}, url: '' }));
    expect(
      (await createCapacitorHttpClient(http).get({ url: 'https://h.example/', timeoutMs: 1000 })).body,
    ).toBe(body);
  });

  it.each([
    ['a plugin error', () => Promise.reject(new Error('The Internet connection appears to be offline.'))],
    ['a plugin that never answers', () => new Promise<never>(() => {})],
  ])('%s is a network failure', async (_name, get) => {
    const { http } = plugin(get as Get);
    const error = await createCapacitorHttpClient(http)
      .get({ url: 'https://h.example/', timeoutMs: 30 })
      .catch((e: unknown) => e);
    expect(isNetworkFailure(error)).toBe(true);
  });
});
