import type { HttpClient, HttpRequest, HttpResponse } from '../httpClient/definitions';
import { NetworkFailure } from '../network/networkFailure';

/** What one request gets: a reply, a network failure, or no answer until the test settles it. */
export type FakeReply = HttpResponse | 'network' | 'hold';

interface HeldRequest {
  request: HttpRequest;
  reply(response: HttpResponse): void;
  fail(): void;
}

/**
 * An HTTP client whose replies the test gives, in order (`replies`, then `fallback`); it records every
 * request, and holds the ones answered with "hold" until the test settles them.
 */
export class FakeHttpClient implements HttpClient {
  readonly requests: HttpRequest[] = [];
  readonly held: HeldRequest[] = [];
  replies: FakeReply[] = [];
  fallback: FakeReply = { status: 200, reason: 'OK', body: '{}' };

  get urls(): string[] {
    return this.requests.map((r) => r.url);
  }

  get(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    const next = this.replies.length > 0 ? (this.replies.shift() as FakeReply) : this.fallback;
    if (next === 'network') {
      return Promise.reject(new NetworkFailure(`Request to ${request.url} failed: no route`));
    }
    if (next === 'hold') {
      return new Promise((resolve, reject) => {
        this.held.push({
          request,
          reply: resolve,
          fail: () => reject(new NetworkFailure(`Request to ${request.url} failed: time-out`)),
        });
      });
    }
    return Promise.resolve(next);
  }
}

/** The query of a request, in order, as [key, value] pairs. */
export function queryOf(url: string): [string, string][] {
  return [...new URL(url).searchParams.entries()];
}
