import ButtonBase from '@mui/material/ButtonBase';
import type { GalleryActivityDefinition } from '../../config/activities/definitions';
import type { GalleryItem } from '../../config/galleries/galleryItem';
import { useNavigator } from '../../core/navigation';
import { GalleryTileImage } from './GalleryTileImage';
import { openPictureViewer } from './openPictureViewer';

export interface GalleryTileProps {
  items: readonly GalleryItem[];
  index: number;
  gallery: GalleryActivityDefinition;
}

/** One square of the grid: the picture alone (the "imageOnly" tile style); a tap opens the viewer on it. */
export function GalleryTile({ items, index, gallery }: GalleryTileProps) {
  const navigator = useNavigator();
  const item = items[index];
  return (
    <ButtonBase
      focusRipple
      aria-label={item.title}
      data-index={index}
      onClick={() => openPictureViewer(navigator, { items, initialIndex: index, gallery })}
      sx={{ display: 'block', width: '100%', height: '100%' }}
    >
      <GalleryTileImage index={index} item={item} />
    </ButtonBase>
  );
}
