import { createWebAssetBundle } from './web';

export type { AssetBundle } from './definitions';
export { AssetLoadFailure } from './definitions';

/** The phone shell serves the bundled web build from its own local server, so one implementation serves all. */
export const assetBundle = createWebAssetBundle({
  fetch: (input, init) => fetch(input, init),
  baseUrl: () => document.baseURI,
});
