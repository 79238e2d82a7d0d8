import { fetchOverNetwork } from '../network/networkFailure';
import { pictureReplyProblem } from '../pictureReply';
import { type AssetBundle, AssetLoadFailure } from './definitions';

export interface WebAssetBundleOptions {
  fetch: typeof fetch;
  /** The address the app is served from; asset paths resolve against it. */
  baseUrl: () => string;
}

/** Assets as the app's own server (or the phone shell's local server) serves them; only picture replies count. */
export function createWebAssetBundle({ fetch, baseUrl }: WebAssetBundleOptions): AssetBundle {
  /** Fetches a path of the app's own origin; any other address is refused unasked. */
  const open = (path: string, signal?: AbortSignal): Promise<Response> => {
    const base = new URL(baseUrl());
    const url = new URL(path, base);
    if (url.origin !== base.origin)
      return Promise.reject(new AssetLoadFailure(`Unable to load asset: "${path}" (not an asset path)`));
    return fetchOverNetwork(fetch, url, signal && { signal });
  };
  return {
    open,
    async load(path: string): Promise<Uint8Array> {
      const response = await open(path);
      const problem = pictureReplyProblem(response);
      if (problem) throw new AssetLoadFailure(`Unable to load asset: "${path}" (${problem})`);
      return new Uint8Array(await response.arrayBuffer());
    },
  };
}
