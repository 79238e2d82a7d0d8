import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import type { RefObject } from 'react';
import type { GalleryItem } from '../../../config/galleries/galleryItem';
import { materialIcon } from '../../../config/model/iconGlyph';
import { AppIcon } from '../../../core/icons/AppIcon';
import { ShareButton } from '../actions/ShareButton';
import { WallpaperButton } from '../actions/WallpaperButton';
import type { PagerHandle } from './ZoomablePager';

const ZOOM_GLYPH = materialIcon(0xe6ff);

export interface PictureActionButtonsProps {
  items: readonly GalleryItem[];
  currentIndex: number;
  pager: RefObject<PagerHandle | null>;
  /** iOS offers no wallpaper action. */
  withWallpaper: boolean;
  onZoom: () => void;
}

/** The viewer's buttons at the bottom right: zoom, share and (except on iOS) set as wallpaper. */
export function PictureActionButtons({
  items,
  currentIndex,
  pager,
  withWallpaper,
  onZoom,
}: PictureActionButtonsProps) {
  return (
    <Box
      data-testid="picture-actions"
      sx={{
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        p: '16px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-end',
        gap: '8px',
        pointerEvents: 'none',
        '& > *': { pointerEvents: 'auto' },
      }}
    >
      <Fab color="primary" aria-label="zoom" data-hero-tag="zoom" onClick={onZoom}>
        <AppIcon icon={ZOOM_GLYPH} />
      </Fab>
      <ShareButton items={items} pager={pager} />
      {withWallpaper && <WallpaperButton path={items[currentIndex].image.path} />}
    </Box>
  );
}
