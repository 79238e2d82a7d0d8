/**
 * Which addresses the in-app web page loads: https anywhere. Test builds also load http from the loopback
 * host (the browser tests' local servers); production builds never load plain http. Everything else
 * (http on the network, javascript:, data:, file:) is treated as a load error.
 */
const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

export function parseLoadableAddress(text: string, allowLoopbackHttp: boolean = __TEST_HOOKS__): URL | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol === 'https:' && url.hostname !== '') return url;
  if (allowLoopbackHttp && url.protocol === 'http:' && loopbackHosts.has(url.hostname)) return url;
  return null;
}

/** The origin that messages from a page loaded from this address must carry, or null when it has none. */
export function originOf(address: string, base?: string): string | null {
  try {
    const origin = new URL(address, base).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}
