import type { WebViewHost } from './definitions';

const PROBE_TIMEOUT_MS = 15_000;

/**
 * The browser and the phone's web view alike frame pages in an iframe. A probe without CORS answers for any
 * HTTP response and fails only when the page cannot be reached at all; that failure is what the web view
 * reports as a load error. It asks for the head only, so the page itself is fetched once, by the frame.
 */
export const browserWebViewHost: WebViewHost = {
  async probe(url) {
    try {
      await fetch(url, {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        credentials: 'omit',
        redirect: 'follow',
        signal: AbortSignal.timeout(PROBE_TIMEOUT_MS),
      });
      return true;
    } catch {
      return false;
    }
  },

  assetAddress(assetFilePath) {
    return new URL(assetFilePath, document.baseURI).href;
  },

  appOrigin() {
    return new URL(document.baseURI).origin;
  },

  subscribeToMessages(listener) {
    const onMessage = (event: MessageEvent) =>
      listener({ source: event.source, origin: event.origin, data: event.data });
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  },
};
