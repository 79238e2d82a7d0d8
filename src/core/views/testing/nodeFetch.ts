import { get } from 'node:http';
import { Readable } from 'node:stream';

/**
 * Fetches over Node's own HTTP client, handing the body over chunk by chunk as it arrives (the test DOM's
 * fetch holds chunks back), so a test sees what a view shows while a reply is still coming.
 */
export function nodeFetch(url: string, init: { signal: AbortSignal }): Promise<Response> {
  return new Promise((resolve, reject) => {
    const request = get(url, { signal: init.signal }, (message) => {
      const headers = new Headers();
      for (const [name, value] of Object.entries(message.headers)) {
        if (typeof value === 'string') headers.set(name, value);
      }
      const body = Readable.toWeb(message) as ReadableStream<Uint8Array>;
      resolve(new Response(body, { status: message.statusCode, headers }));
    });
    request.on('error', reject);
  });
}
