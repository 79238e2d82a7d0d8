import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import type { GalleryActivityDefinition } from '../../../config/activities/definitions';
import { materialIcon } from '../../../config/model/iconGlyph';
import { AppIcon } from '../../../core/icons/AppIcon';
import { ActivityBannerSlot } from '../../../core/layout/buildActivityBannerAd';
import { CropView } from './CropView';
import { screenAspectRatio, selectableAspect } from './cropAspect';
import type { CropController } from './cropController';

/** Black at alpha 200 of 255. */
const BAR_COLOUR = 'rgba(0, 0, 0, 0.784)';
const CLOSE_GLYPH = materialIcon(0xe16a);
const CROP_GLYPH = materialIcon(0xe1a3);

export interface CropScreenProps {
  title: string;
  bytes: Uint8Array;
  controller: CropController;
  activity: GalleryActivityDefinition;
  onClose: () => void;
  onApply: () => void;
  onFailed: (error: unknown) => void;
}

/** The crop page: the picture's title and a close button above, the crop view, the apply button, the banner. */
export default function CropScreen({
  title,
  bytes,
  controller,
  activity,
  onClose,
  onApply,
  onFailed,
}: CropScreenProps) {
  const root = useRef<HTMLDivElement>(null);
  const [aspect, setAspect] = useState<number | undefined>();

  useEffect(() => {
    const element = root.current;
    if (!element) return;
    // The page fills the screen: its size is the screen's.
    setAspect(screenAspectRatio(element.clientWidth, element.clientHeight));
  }, []);

  return (
    <Box
      ref={root}
      sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: '#000' }}
    >
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1 }}>
            {title}
          </Typography>
          <CropCloseButton onClose={onClose} />
        </Toolbar>
      </AppBar>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <CropPage bytes={bytes} controller={controller} aspect={aspect} onFailed={onFailed} />
        <CropApplyButton onApply={onApply} />
      </Box>
      <ActivityBannerSlot activity={activity} />
    </Box>
  );
}

interface CropPageProps {
  bytes: Uint8Array;
  controller: CropController;
  aspect: number | undefined;
  onFailed: (error: unknown) => void;
}

function CropPage({ bytes, controller, aspect, onFailed }: CropPageProps) {
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: 16, flexShrink: 0, bgcolor: BAR_COLOUR }} />
      <Box sx={{ flex: '1 1 0', minHeight: 0 }}>
        {aspect !== undefined && (
          <CropView
            bytes={bytes}
            controller={controller}
            aspect={selectableAspect(aspect)}
            onFailed={onFailed}
          />
        )}
      </Box>
      <Box sx={{ height: 80, flexShrink: 0, bgcolor: BAR_COLOUR }} />
    </Box>
  );
}

function CropApplyButton({ onApply }: { onApply: () => void }) {
  return (
    <Fab
      variant="extended"
      color="primary"
      data-hero-tag="crop"
      onClick={onApply}
      sx={{
        position: 'absolute',
        bottom: 16,
        left: '50%',
        transform: 'translateX(-50%)',
        cursor: 'pointer',
        gap: 1,
        whiteSpace: 'nowrap',
      }}
    >
      <AppIcon icon={CROP_GLYPH} />
      Crop and set as wallpaper
    </Fab>
  );
}

function CropCloseButton({ onClose }: { onClose: () => void }) {
  return (
    <IconButton color="inherit" edge="end" aria-label="Close" onClick={onClose}>
      <AppIcon icon={CLOSE_GLYPH} />
    </IconButton>
  );
}
