/**
 * What the framed web view needs of the browser: a reachability probe, the address of a bundled asset, the
 * app's own origin and the window's messages. A probe without CORS answers for any HTTP response and fails
 * only when the page
 * cannot be reached at all; that failure is what the web view reports as a load error.
 */
import type { FrameMessage } from './frameMessages';
import type { PageProbe } from './frameWebViewController';

const PROBE_TIMEOUT_MS = 15_000;

export const reachabilityProbe: PageProbe = async (url) => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
  try {
    await fetch(url, {
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
      redirect: 'follow',
      signal: controller.signal,
    });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
};

export function assetAddress(assetFilePath: string): string {
  return new URL(assetFilePath, document.baseURI).href;
}

/** The origin the app itself is served from. */
export function appOrigin(): string {
  return new URL(document.baseURI).origin;
}

export function subscribeToWindowMessages(listener: (message: FrameMessage) => void): () => void {
  const onMessage = (event: MessageEvent) =>
    listener({ source: event.source, origin: event.origin, data: event.data });
  window.addEventListener('message', onMessage);
  return () => window.removeEventListener('message', onMessage);
}
