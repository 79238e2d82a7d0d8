import { logDiagnostic } from '../../../base/diagnostics';
import type { GalleryItem } from '../../../config/galleries/galleryItem';
import type { AssetBundle } from '../../../platform/assetBundle/definitions';
import { type FileStore, fileNameOf } from '../../../platform/filesystem/definitions';
import type { ShareOriginRect, ShareSheet } from '../../../platform/share/definitions';
import { nearestPageIndex } from './sharePosition';

export interface ShareServices {
  assets: AssetBundle;
  files: FileStore;
  shareSheet: ShareSheet;
  log?: (text: string) => void;
}

export interface ShareRequest {
  items: readonly GalleryItem[];
  /** The pager's position in pages (fractional between two pages); undefined when it has none. */
  pagePosition: number | undefined;
  /** Shows the "Sharing" dialog and answers the function that closes that dialog (and only it). */
  showSharingDialog: () => () => void;
  /** Where the sheet points from (iOS); undefined elsewhere. */
  originRect: ShareOriginRect | undefined;
}

/**
 * Shares the picture nearest to the pager's position as a file: its asset bytes are written to the
 * temporary directory under the asset's own file name and handed to the share sheet. Failures are only
 * logged; the "Sharing" dialog always closes.
 */
export async function sharePicture(request: ShareRequest, services: ShareServices): Promise<void> {
  const log = services.log ?? logDiagnostic;
  const closeDialog = request.showSharingDialog();
  try {
    const item = request.items[nearestPageIndex(request.pagePosition, request.items.length)];
    if (!item) throw new RangeError(`No picture at page ${request.pagePosition}`);
    const path = item.image.path;
    const bytes = await services.assets.load(path);
    const directory = await services.files.temporaryDirectory();
    const target = `${directory}/${fileNameOf(path)}`;
    await services.files.writeFile(target, bytes);
    await services.shareSheet.shareFiles(
      [target],
      request.originRect ? { originRect: request.originRect } : undefined,
    );
  } catch (error) {
    log(String(error));
  } finally {
    closeDialog();
  }
}
