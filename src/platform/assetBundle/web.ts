import { fetchOverNetwork } from '../network/networkFailure';
import { type AssetBundle, AssetLoadFailure } from './definitions';

export interface WebAssetBundleOptions {
  fetch: typeof fetch;
  /** The address the app is served from; asset paths resolve against it. */
  baseUrl: () => string;
}

/**
 * Assets as the app's own server (or the phone shell's local server) serves them. Only a successful reply
 * with a picture type counts: a missing file can come back as an error page or as the app shell with
 * status 200, and neither may be taken for a picture.
 */
export function createWebAssetBundle({ fetch, baseUrl }: WebAssetBundleOptions): AssetBundle {
  return {
    async load(path: string): Promise<Uint8Array> {
      const base = new URL(baseUrl());
      const url = new URL(path, base);
      if (url.origin !== base.origin)
        throw new AssetLoadFailure(`Unable to load asset: "${path}" (not an asset path)`);
      const response = await fetchOverNetwork(fetch, url);
      const type = response.headers.get('content-type') ?? '';
      if (!response.ok)
        throw new AssetLoadFailure(`Unable to load asset: "${path}" (status ${response.status})`);
      if (!type.toLowerCase().startsWith('image/')) {
        throw new AssetLoadFailure(`Unable to load asset: "${path}" (type "${type}" is not a picture)`);
      }
      return new Uint8Array(await response.arrayBuffer());
    },
  };
}
