import type { GalleryItem } from '../../config/galleries/galleryItem';
import { FadeInImage } from '../../core/views';

/** The picture of one tile: the tile-size rendition, covering the square, fading in over its progress. */
export function GalleryTileImage({ index, item }: { index: number; item: GalleryItem }) {
  return <FadeInImage key={index} src={item.thumbnailPath} alt={item.title} fit="cover" errorSize={24} />;
}
