import { fetchOverNetwork } from '../network/networkFailure';
import { type AssetBundle, AssetLoadFailure } from './definitions';
import { pictureReplyProblem } from './pictureReply';

export interface WebAssetBundleOptions {
  fetch: typeof fetch;
  /** The address the app is served from; asset paths resolve against it. */
  baseUrl: () => string;
}

/** Assets as the app's own server (or the phone shell's local server) serves them; only picture replies count. */
export function createWebAssetBundle({ fetch, baseUrl }: WebAssetBundleOptions): AssetBundle {
  return {
    async load(path: string): Promise<Uint8Array> {
      const base = new URL(baseUrl());
      const url = new URL(path, base);
      if (url.origin !== base.origin)
        throw new AssetLoadFailure(`Unable to load asset: "${path}" (not an asset path)`);
      const response = await fetchOverNetwork(fetch, url);
      const problem = pictureReplyProblem(response);
      if (problem) throw new AssetLoadFailure(`Unable to load asset: "${path}" (${problem})`);
      return new Uint8Array(await response.arrayBuffer());
    },
  };
}
