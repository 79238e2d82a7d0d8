import type { PictureCropper } from '../actions/PictureViewerCubit';
import type { PixelArea } from './cropProtocol';
import { CropWorkerClient, type DecodedSize } from './cropWorkerClient';

/**
 * The viewer's crop controller: the crop view hands it the picture and the current selection; the crop
 * itself runs in the controller's worker, so it finishes even after the crop view has closed.
 */
export class CropController implements PictureCropper {
  private source: { key: number; bytes: Uint8Array } | undefined;
  private selection: PixelArea | undefined;
  private nextKey = 1;

  constructor(
    private readonly worker: Pick<CropWorkerClient, 'decode' | 'crop' | 'dispose'> = new CropWorkerClient(),
  ) {}

  /** Starts on a picture: decodes it upright in the worker and answers its upright size. */
  begin(bytes: Uint8Array): Promise<DecodedSize> {
    const key = this.nextKey++;
    this.source = { key, bytes };
    this.selection = undefined;
    return this.worker.decode(key, bytes);
  }

  /** The selection in pixels of the upright picture. */
  select(area: PixelArea): void {
    this.selection = area;
  }

  /** Crops the selection as PNG; takes the picture and the selection at the call. */
  async crop({ oval }: { oval: boolean }): Promise<Uint8Array> {
    const { source, selection } = this;
    if (oval) throw new Error('Oval crops are not offered');
    if (!source || !selection) throw new Error('Nothing to crop: the crop view has not started');
    return (await this.worker.crop(source.key, source.bytes, selection)).png;
  }

  dispose(): void {
    this.worker.dispose();
  }
}
