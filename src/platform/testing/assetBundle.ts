import { type AssetBundle, AssetLoadFailure } from '../assetBundle/definitions';

/** Assets held in memory; a path set to an Error fails with it. */
export class FakeAssetBundle implements AssetBundle {
  readonly assets = new Map<string, Uint8Array | Error>();
  readonly loaded: string[] = [];

  async load(path: string): Promise<Uint8Array> {
    this.loaded.push(path);
    const asset = this.assets.get(path);
    if (asset instanceof Error) throw asset;
    if (!asset) throw new AssetLoadFailure(`Unable to load asset: "${path}"`);
    return asset;
  }
}
