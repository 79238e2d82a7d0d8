import ButtonBase from '@mui/material/ButtonBase';
import { memo } from 'react';
import type { GalleryActivityDefinition } from '../../config/activities/definitions';
import type { GalleryItem } from '../../config/galleries/galleryItem';
import { useAnalyticsFacade } from '../../core/app/appServices';
import { useNavigator } from '../../core/navigation';
import { GalleryTileImage } from './GalleryTileImage';
import { openPictureViewer } from './openPictureViewer';

export interface GalleryTileProps {
  items: readonly GalleryItem[];
  index: number;
  gallery: GalleryActivityDefinition;
}

const TILE_SX = { display: 'block', width: '100%', height: '100%' } as const;

/** One square of the grid: the picture alone (the "imageOnly" tile style); a tap opens the viewer on it. */
export const GalleryTile = memo(function GalleryTile({ items, index, gallery }: GalleryTileProps) {
  const navigator = useNavigator();
  const facade = useAnalyticsFacade();
  const item = items[index];
  return (
    <ButtonBase
      focusRipple
      aria-label={item.title}
      data-index={index}
      onClick={() => openPictureViewer(navigator, facade, { items, initialIndex: index, gallery })}
      sx={TILE_SX}
    >
      <GalleryTileImage index={index} item={item} />
    </ButtonBase>
  );
});
