import type { GalleryLinkTile } from '../../../config/activities/elements';
import { textStyleCss } from '../../../core/theme/muiTheme';
import { ActivityGridTile } from './ActivityGridTile';

/**
 * A gallery's link tile: its grid item's tile with the gallery's item count over the picture, in the
 * item's second style (both styles are see-through in this app, so only the picture shows).
 */
export function GalleryLinkTileView({ tile }: { readonly tile: GalleryLinkTile }) {
  const style = tile.gridItem.secondStyle;
  const count = (
    <span
      aria-hidden
      style={{ position: 'absolute', top: 15, left: 15, ...(style ? textStyleCss(style) : {}) }}
    >
      {tile.itemCountText}
    </span>
  );
  return <ActivityGridTile item={tile.gridItem} overlay={count} />;
}
