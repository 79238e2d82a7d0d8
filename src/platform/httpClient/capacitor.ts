import type { CapacitorHttp } from '@capacitor/core';
import { NetworkFailure } from '../network/networkFailure';
import { withTimeLimit } from '../timeLimit';
import type { HttpClient } from './definitions';

type CapacitorHttpPlugin = typeof CapacitorHttp;

/**
 * On a device: the platform's own HTTP stack (`CapacitorHttp`), so the web view's cross-origin rules do
 * not apply. Bodies are asked for as text; a reply the plugin parsed as JSON anyway is written back to
 * text, so callers see one form.
 */
export function createCapacitorHttpClient(http: Pick<CapacitorHttpPlugin, 'get'>): HttpClient {
  return {
    async get({ url, headers, timeoutMs }) {
      let reply: Awaited<ReturnType<CapacitorHttpPlugin['get']>>;
      try {
        reply = await withTimeLimit(
          http.get({
            url,
            headers: { ...headers },
            responseType: 'text',
            connectTimeout: timeoutMs,
            readTimeout: timeoutMs,
          }),
          timeoutMs,
          `GET ${url}`,
        );
      } catch (error) {
        throw new NetworkFailure(`Request to ${url} failed: ${String(error)}`, { cause: error });
      }
      const { data } = reply;
      const body =
        typeof data === 'string' ? data : data === undefined || data === null ? '' : JSON.stringify(data);
      return { status: reply.status, reason: '', body };
    },
  };
}
