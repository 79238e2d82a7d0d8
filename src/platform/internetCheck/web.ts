import { fetchOverNetwork } from '../network/networkFailure';
import type { HostAddress, InternetCheck } from './definitions';

/**
 * A page (and the phone's web view) cannot resolve names, but it can reach a host: a reply of any kind,
 * even an opaque one, proves that the name resolved and the host answered. The browser never shows which
 * address it used, so a reply stands for one address of unknown value (0.0.0.0).
 */
const REACHED: readonly HostAddress[] = Object.freeze([{ rawAddress: new Uint8Array(4) }]);

export interface WebInternetCheckOptions {
  fetch: typeof fetch;
  timeoutMs: number;
}

export function createWebInternetCheck({ fetch, timeoutMs }: WebInternetCheckOptions): InternetCheck {
  return {
    async lookup(host: string): Promise<readonly HostAddress[]> {
      const url = new URL(`https://${host}/`);
      if (url.host !== host.toLowerCase()) throw new Error(`Not a host name: ${host}`);
      await fetchOverNetwork(fetch, url, {
        mode: 'no-cors',
        cache: 'no-store',
        credentials: 'omit',
        signal: AbortSignal.timeout(timeoutMs),
      });
      return REACHED;
    },
  };
}
