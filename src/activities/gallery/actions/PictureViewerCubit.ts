import { logDiagnostic } from '../../../base/diagnostics';
import { Cubit } from '../../../core/state/cubit';
import type { AssetBundle } from '../../../platform/assetBundle/definitions';
import type { FileStore } from '../../../platform/filesystem/definitions';
import { isNetworkFailure } from '../../../platform/network/networkFailure';
import {
  DOWNLOAD_FAILED_MESSAGE,
  PictureActionFailed,
  PictureBusy,
  PictureCropped,
  PictureCropping,
  type PictureViewerState,
  PictureViewing,
  WALLPAPER_ACTION_FAILED_MESSAGE,
} from './pictureViewerStates';

/** The name the cropped picture is written under (PNG data, overwritten by every crop). */
export const CROPPED_FILE_NAME = 'cropped_image.jpg';

export interface PictureViewerServices {
  assets: AssetBundle;
  files: FileStore;
  log?: (text: string) => void;
}

/** Something that crops the picture on the crop page: answers the selected area encoded as PNG. */
export interface PictureCropper {
  crop(options: { oval: boolean }): Promise<Uint8Array>;
}

/** What the picture viewer shows while the user crops a picture and sets it as wallpaper. */
export class PictureViewerCubit extends Cubit<PictureViewerState> {
  static readonly holderName = 'PictureViewerCubit';
  private readonly log: (text: string) => void;

  constructor(private readonly services: PictureViewerServices) {
    super(new PictureViewing());
    this.log = services.log ?? logDiagnostic;
  }

  /** Fetches the encoded bytes of the picture at `path` and opens the crop page over them. */
  async fetchPictureForCrop(path: string): Promise<void> {
    this.emit(new PictureBusy());
    try {
      const bytes = await this.services.assets.load(path);
      this.emit(new PictureCropping(bytes));
    } catch (error) {
      this.log(String(error));
      this.emit(
        new PictureActionFailed(
          isNetworkFailure(error) ? DOWNLOAD_FAILED_MESSAGE : WALLPAPER_ACTION_FAILED_MESSAGE,
        ),
      );
    }
  }

  /** The crop view could not read the picture: logged, and the viewer shows the failure. */
  cropViewFailed(error: unknown): void {
    this.log(String(error));
    this.emit(new PictureActionFailed(WALLPAPER_ACTION_FAILED_MESSAGE));
  }

  /** Leaves the crop page without cropping. */
  closeCrop(): void {
    this.emit(new PictureViewing());
  }

  /**
   * Crops the selection and writes it to the temporary directory as "cropped_image.jpg". A crop or a
   * write that fails ends in the generic failure, so the viewer never stays busy.
   */
  async cropAndContinue(cropper: PictureCropper): Promise<void> {
    // The crop starts (and takes the selection) before the crop page goes away.
    const cropped = cropper.crop({ oval: false });
    this.emit(new PictureBusy());
    try {
      const png = await cropped;
      const directory = await this.services.files.temporaryDirectory();
      const file = { path: `${directory}/${CROPPED_FILE_NAME}` };
      await this.services.files.writeFile(file.path, png);
      this.emit(new PictureCropped(file));
    } catch (error) {
      this.log(String(error));
      this.emit(new PictureActionFailed(WALLPAPER_ACTION_FAILED_MESSAGE));
    }
  }
}
