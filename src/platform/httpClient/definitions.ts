/** One GET request: no body; the headers go as they are. */
export interface HttpRequest {
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** The whole exchange is given up after this long; the request then fails as a network failure. */
  readonly timeoutMs: number;
}

/** A reply of any status: the client itself never judges the status. */
export interface HttpResponse {
  readonly status: number;
  /** The reason phrase, where the platform gives one; else empty. */
  readonly reason: string;
  /** The body decoded as text by the reply's character set (UTF-8 when it names none). */
  readonly body: string;
}

/**
 * The HTTP client for outside hosts. It rejects with a `NetworkFailure` when no reply came (no route,
 * refused connection, time-out); every reply that came back resolves, whatever its status.
 */
export interface HttpClient {
  get(request: HttpRequest): Promise<HttpResponse>;
}
