import Fab from '@mui/material/Fab';
import { materialIcon } from '../../../config/model/iconGlyph';
import { AppIcon } from '../../../core/icons/AppIcon';
import { useCubit } from '../../../core/state';
import { PictureViewerCubit } from './PictureViewerCubit';

const WALLPAPER_GLYPH = materialIcon(0xe6ca);

/** Opens the crop page for the current picture; the glyph stands right of the label. */
export function WallpaperButton({ path }: { path: string }) {
  const cubit = useCubit(PictureViewerCubit);
  return (
    <Fab
      variant="extended"
      color="primary"
      data-hero-tag="wallpaper"
      onClick={() => void cubit.fetchPictureForCrop(path)}
      sx={{ cursor: 'pointer', flexDirection: 'row-reverse', gap: 1 }}
    >
      <AppIcon icon={WALLPAPER_GLYPH} />
      SET AS WALLPAPER
    </Fab>
  );
}
