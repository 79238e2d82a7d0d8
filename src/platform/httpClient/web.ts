import { fetchOverNetwork, NetworkFailure } from '../network/networkFailure';
import type { HttpClient, HttpResponse } from './definitions';

/** The character set a `content-type` names, when the platform knows it; else UTF-8. */
function decoderFor(contentType: string | null): TextDecoder {
  const label = /;\s*charset="?([^";\s]+)"?/i.exec(contentType ?? '')?.[1];
  try {
    return new TextDecoder(label ?? 'utf-8');
  } catch {
    return new TextDecoder('utf-8');
  }
}

/**
 * In the browser: `fetch` without credentials or caches. The time limit covers the whole exchange,
 * the body included.
 */
export function createFetchHttpClient(fetchFn: typeof fetch): HttpClient {
  return {
    async get({ url, headers, timeoutMs }): Promise<HttpResponse> {
      const signal = AbortSignal.timeout(timeoutMs);
      const reply = await fetchOverNetwork(fetchFn, url, {
        method: 'GET',
        headers: { ...headers },
        credentials: 'omit',
        cache: 'no-store',
        signal,
      });
      let bytes: ArrayBuffer;
      try {
        bytes = await reply.arrayBuffer();
      } catch (error) {
        // A body cut off by the time limit or a dropped connection is a failure of the network too.
        throw new NetworkFailure(`Reply from ${url} broke off: ${String(error)}`, { cause: error });
      }
      return {
        status: reply.status,
        reason: reply.statusText,
        body: decoderFor(reply.headers.get('content-type')).decode(bytes),
      };
    },
  };
}
