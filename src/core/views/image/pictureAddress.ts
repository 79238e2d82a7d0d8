/** How a picture address is loaded: over the network (through the image cache) or from the app's assets. */
export type PictureSource =
  { readonly kind: 'network'; readonly url: string } | { readonly kind: 'asset'; readonly path: string };

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Classifies an address from outside the app. Only http(s) addresses and relative asset paths (no scheme, no
 * host, no parent steps) are used; anything else (javascript:, data:, file:, blob:, protocol-relative, or
 * paths leaving the asset folder) gives no picture.
 */
export function pictureSource(address: string | null | undefined): PictureSource | undefined {
  const text = address?.trim();
  if (!text) return undefined;
  if (SCHEME.test(text)) {
    try {
      const url = new URL(text);
      return url.protocol === 'http:' || url.protocol === 'https:'
        ? { kind: 'network', url: url.href }
        : undefined;
    } catch {
      return undefined;
    }
  }
  if (text.startsWith('/') || text.includes('\\')) return undefined;
  const segments = text.split(/[?#]/, 1)[0]?.split('/') ?? [];
  if (segments.some((s) => s === '..' || s === '.' || s === '')) return undefined;
  return { kind: 'asset', path: text };
}
