// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isNetworkFailure } from '../network/networkFailure';
import { createWebInternetCheck } from './web';

describe('the web internet check', () => {
  it('a reply of any kind counts as one address, with a no-cors request that sends nothing of the user', async () => {
    const requests: Array<{ url: string; init: RequestInit | undefined }> = [];
    const check = createWebInternetCheck({
      fetch: async (input, init) => {
        requests.push({ url: String(input), init });
        return new Response(null, { status: 204 });
      },
      timeoutMs: 5000,
    });
    const addresses = await check.lookup('connectivity.corvane.example');
    expect(addresses).toHaveLength(1);
    expect(addresses[0].rawAddress.length).toBeGreaterThan(0);
    expect(requests[0].url).toBe('https://connectivity.corvane.example/');
    expect(requests[0].init).toMatchObject({ mode: 'no-cors', cache: 'no-store', credentials: 'omit' });
  });

  it.each([
    ['a refused connection', new TypeError('Failed to fetch')],
    ['the time limit', new DOMException('The operation timed out.', 'TimeoutError')],
  ])('%s is a network failure', async (_name, thrown) => {
    const check = createWebInternetCheck({
      fetch: async () => {
        throw thrown;
      },
      timeoutMs: 5000,
    });
    const error = await check.lookup('connectivity.corvane.example').catch((e: unknown) => e);
    expect(isNetworkFailure(error)).toBe(true);
  });

  it('takes a host name only, never a path or an address with credentials', async () => {
    const check = createWebInternetCheck({ fetch: async () => new Response(null), timeoutMs: 5000 });
    await expect(check.lookup('evil.example/path')).rejects.toThrow('Not a host name');
    await expect(check.lookup('user@evil.example')).rejects.toThrow('Not a host name');
  });

  it('a host that does not answer in time fails with a time-out', async () => {
    const check = createWebInternetCheck({
      fetch: (_input, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
        }),
      timeoutMs: 20,
    });
    const error = await check.lookup('slow.example').catch((e: unknown) => e);
    expect(isNetworkFailure(error)).toBe(true);
  });
});
