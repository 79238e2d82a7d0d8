/** The kinds of address the app opens outside itself; anything else is never opened. */
export type AddressKind = 'web' | 'mail' | 'store';

export function addressKind(url: string): AddressKind | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  switch (parsed.protocol) {
    case 'https:':
    case 'http:':
      return parsed.hostname ? 'web' : undefined;
    case 'mailto:':
      return 'mail';
    case 'market:':
      return 'store';
    default:
      return undefined;
  }
}

const storePagePaths: Record<string, string> = {
  details: 'store/apps/details',
  dev: 'store/apps/dev',
  search: 'store/search',
};

/** The store's web page for a "market://" address ("market://details?id=…"), when it has one. */
export function storeWebAddress(url: string): string | undefined {
  const parsed = new URL(url);
  const path = Object.hasOwn(storePagePaths, parsed.hostname) ? storePagePaths[parsed.hostname] : undefined;
  if (!path || !parsed.search) return undefined;
  return `https://play.google.com/${path}${parsed.search}`;
}
