import Fab from '@mui/material/Fab';
import type { RefObject } from 'react';
import type { GalleryItem } from '../../../config/galleries/galleryItem';
import { materialIcon } from '../../../config/model/iconGlyph';
import { AppIcon } from '../../../core/icons/AppIcon';
import { useNavigator } from '../../../core/navigation';
import { shareOriginRect } from '../../../platform/share/originRect';
import { useGalleryServices } from '../galleryServices';
import type { PagerHandle } from '../viewer/ZoomablePager';
import { showSharingDialog } from './SharingDialog';
import { sharePicture } from './sharePicture';

const SHARE_GLYPH = materialIcon(0xe593);

/** Shares the picture of the page nearest to the pager's position. */
export function ShareButton({
  items,
  pager,
}: {
  items: readonly GalleryItem[];
  pager: RefObject<PagerHandle | null>;
}) {
  const navigator = useNavigator();
  const services = useGalleryServices();
  return (
    <Fab
      color="primary"
      aria-label="share"
      data-hero-tag="share"
      onClick={(event) => {
        void sharePicture(
          {
            items,
            pagePosition: pager.current?.position(),
            showSharingDialog: () => showSharingDialog(navigator),
            originRect: shareOriginRect(event.currentTarget, services.platform()),
          },
          services,
        );
      }}
    >
      <AppIcon icon={SHARE_GLYPH} />
    </Fab>
  );
}
