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

  /** A picture reply of the asset's bytes; a missing asset answers 404. */
  async open(path: string, signal: AbortSignal): Promise<Response> {
    signal.throwIfAborted();
    this.loaded.push(path);
    const asset = this.assets.get(path);
    if (asset instanceof Error) throw asset;
    if (!asset) return new Response(null, { status: 404 });
    return new Response(new Uint8Array(asset), { headers: { 'content-type': 'image/jpeg' } });
  }
}
