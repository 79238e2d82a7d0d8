import type { GalleryItem } from '../../config/galleries/galleryItem';
import { ByteProgressImage, Hero } from '../../core/views';

/**
 * The picture of one tile: the tile-size rendition, covering the square, fading in over its progress. It is
 * the hero of its index, which flies into the viewer and back.
 */
export function GalleryTileImage({ index, item }: { index: number; item: GalleryItem }) {
  return (
    <Hero tag={String(index)}>
      <ByteProgressImage src={item.thumbnailPath} alt={item.title} fit="cover" errorSize={24} />
    </Hero>
  );
}
