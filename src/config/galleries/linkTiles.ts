import type { GalleryActivityDefinition } from '../activities/definitions';
import { ActivityGridItem, GalleryLinkTile, GridCellSize } from '../activities/elements';
import type { AssetImage } from '../assetImage';
import { BorderLine, EdgeInsets, RoundedShape } from '../model/theme/styles';
import { framedTileShape, invisibleTileText, mainTilePadding, tileIconStyle } from '../tileStyles';
import { SINGLE_PICTURE_GALLERY_TITLE } from './galleries';

/** Where a gallery's link tile is shown: the main dashboard's grid or the carousel group. */
export type LinkTilePlace = 'mainDashboard' | 'carouselGroup';

/** The carousel tiles' border: 1 wide in a fully transparent 0x0015473A. */
const CAROUSEL_BORDER = 0x0015473a;

/** The link tile of a gallery: only its picture is visible (title and count are drawn fully transparent). */
export function galleryLinkTile(
  gallery: GalleryActivityDefinition,
  cover: AssetImage,
  place: LinkTilePlace,
): GalleryLinkTile {
  const onMain = place === 'mainDashboard';
  const item = new ActivityGridItem({
    targetActivity: gallery,
    title: onMain ? gallery.title : SINGLE_PICTURE_GALLERY_TITLE,
    picture: cover,
    padding: onMain ? mainTilePadding() : new EdgeInsets(10, 0, 10, 0),
    shape: onMain ? framedTileShape() : new RoundedShape(5, new BorderLine(CAROUSEL_BORDER, 1, 'solid')),
    titleStyle: invisibleTileText(),
    secondStyle: invisibleTileText(),
    iconStyle: tileIconStyle(),
    cell: new GridCellSize(4, 1),
  }) as ActivityGridItem & { targetActivity: GalleryActivityDefinition };
  return new GalleryLinkTile(item, String(gallery.items.count));
}
