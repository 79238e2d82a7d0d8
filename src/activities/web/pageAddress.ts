/**
 * Which addresses the in-app web page loads: https anywhere but on the app's own origin. Test builds also
 * load http from the loopback host (the browser tests' local servers); production builds never load plain
 * http. Everything else (http on the network, javascript:, data:, file:) is treated as a load error.
 *
 * The frame lets its page run scripts with the page's own origin; a page of the app's origin would so reach
 * into the app itself (on a phone the app is served from https://localhost), hence that origin is refused.
 */
const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether an address from outside may be loaded or opened: https with a host, or http on loopback where allowed. */
export function isSecureAddress(url: URL, allowLoopbackHttp: boolean): boolean {
  if (url.protocol === 'https:') return url.hostname !== '';
  return allowLoopbackHttp && url.protocol === 'http:' && loopbackHosts.has(url.hostname);
}

export function parseLoadableAddress(
  text: string,
  appOrigin: string,
  allowLoopbackHttp: boolean = __TEST_HOOKS__,
): URL | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  return url.origin !== appOrigin && isSecureAddress(url, allowLoopbackHttp) ? url : null;
}

/** The origin that messages from a page loaded from this address must carry, or null when it has none. */
export function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}
