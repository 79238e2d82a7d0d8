/**
 * A failure of the network itself (no route, refused connection, time-out), as opposed to an answer that
 * came back but was wrong. Adapters turn the browser's socket-level errors into this type at the edge.
 */
export class NetworkFailure extends Error {
  override readonly name = 'NetworkFailure';

  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
  }
}

/**
 * A network failure is a time-out, a socket failure of the platform, or a failure that wraps a socket
 * failure (as an HTTP client's error does).
 */
export function isNetworkFailure(error: unknown): boolean {
  for (let current = error, depth = 0; current && depth < 4; depth++) {
    if (current instanceof NetworkFailure) return true;
    if (isTimeout(current)) return true;
    current = (current as { cause?: unknown }).cause;
  }
  return false;
}

function isTimeout(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const name = (error as { name?: unknown }).name;
  return name === 'TimeoutError' || name === 'TimeLimitError';
}

/**
 * `fetch` whose socket-level failures (the browser's TypeError, a time-out) arrive as `NetworkFailure`.
 * Aborts that are not time-outs stay as they are.
 */
export async function fetchOverNetwork(
  fetchFn: typeof fetch,
  input: string | URL,
  init?: RequestInit,
): Promise<Response> {
  try {
    return await fetchFn(input, init);
  } catch (error) {
    if (error instanceof TypeError || isTimeout(error)) {
      throw new NetworkFailure(`Request to ${String(input)} failed: ${String(error)}`, { cause: error });
    }
    throw error;
  }
}
