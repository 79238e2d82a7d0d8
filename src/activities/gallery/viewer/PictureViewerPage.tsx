import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { GalleryActivityDefinition } from '../../../config/activities/definitions';
import type { GalleryItem } from '../../../config/galleries/galleryItem';
import { useAppSettings } from '../../../core/app/appSettingsContext';
import { LeadingButton } from '../../../core/appBar/SearchAppBar';
import { ActivityBannerSlot } from '../../../core/layout/buildActivityBannerAd';
import { showDialog, useNavigator, useRoute } from '../../../core/navigation';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../../core/state';
import { ModelThemeProvider } from '../../../core/theme/ModelThemeProvider';
import {
  CenteredProgress,
  PictureReloadsContext,
  useHeroFlightBack,
  usePictureReloads,
} from '../../../core/views';
import { lazyWithRetry } from '../../../core/views/errors/lazyWithRetry';
import { PageErrorBoundary } from '../../../core/views/errors/PageErrorBoundary';
import { PictureViewerCubit } from '../actions/PictureViewerCubit';
import {
  PictureActionFailed,
  PictureBusy,
  PictureCropped,
  PictureCropping,
} from '../actions/pictureViewerStates';
import { WallpaperCubit } from '../actions/WallpaperCubit';
import { WallpaperLocationDialog } from '../actions/WallpaperLocationDialog';
import type { WallpaperLocation } from '../actions/wallpaperLocation';
import { WallpaperDone, WallpaperFailed } from '../actions/wallpaperStates';
import { CropController } from '../crop/cropController';
import { useGalleryServices } from '../galleryServices';
import { PictureActionButtons } from './PictureActionButtons';
import { type ViewerMessage, ViewerMessageBar } from './ViewerMessageBar';
import { type PagerHandle, ZoomablePager } from './ZoomablePager';
import type { ScaleState } from './zoom';

const CropScreen = lazyWithRetry(() => import('../crop/CropScreen'));

export interface PictureViewerPageProps {
  initialIndex: number;
  items: readonly GalleryItem[];
  activity: GalleryActivityDefinition;
}

/**
 * The gallery's pictures full screen: swiping, zoom, the controls and the picture actions. The pictures
 * extend behind the app bar, so showing or hiding the controls never resizes them.
 */
export default function PictureViewerPage(props: PictureViewerPageProps) {
  const services = useGalleryServices();
  const settings = useAppSettings();
  return (
    <ModelThemeProvider model={props.activity.ownTheme ?? settings.theme}>
      <CubitProvider create={() => new PictureViewerCubit(services)}>
        <CubitProvider create={() => new WallpaperCubit(services.wallpaperSetter)}>
          <PictureViewer {...props} />
        </CubitProvider>
      </CubitProvider>
    </ModelThemeProvider>
  );
}

function PictureViewer({ initialIndex, items, activity }: PictureViewerPageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const services = useGalleryServices();
  const theme = useTheme();
  const viewerCubit = useCubit(PictureViewerCubit);
  const wallpaperCubit = useCubit(WallpaperCubit);
  const state = useCubitState(viewerCubit);
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [message, setMessage] = useState<ViewerMessage | undefined>();
  const pager = useRef<PagerHandle>(null);
  const cropController = useMemo(() => new CropController(), []);
  const shown = useRef(true);
  const messageId = useRef(0);
  // A picture that failed loads again when the connection comes back.
  const reloads = usePictureReloads(services.connectivity);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  useEffect(() => () => cropController.dispose(), [cropController]);

  const showMessage = (text: string, kind: ViewerMessage['kind']) => {
    messageId.current += 1;
    setMessage({ id: messageId.current, text, kind });
  };

  useCubitListener(viewerCubit, (next) => {
    if (next instanceof PictureCropped) {
      void (async () => {
        const location = await showDialog<WallpaperLocation>(navigator, () => <WallpaperLocationDialog />);
        if (!shown.current) return;
        await wallpaperCubit.setWallpaper(next.file, location);
      })();
    } else if (next instanceof PictureActionFailed) {
      showMessage(next.message, 'error');
    }
  });

  useCubitListener(wallpaperCubit, (next) => {
    if (next instanceof WallpaperDone) showMessage(next.message, 'success');
    else if (next instanceof WallpaperFailed) showMessage(next.message, 'error');
  });

  const onScaleState = useCallback((scale: ScaleState) => {
    if (scale === 'zoomedOut') setControlsVisible(true);
  }, []);
  const toggleControls = useCallback(() => setControlsVisible((visible) => !visible), []);

  // Back from the viewer, the picture shown flies home to its tile.
  useHeroFlightBack(state instanceof PictureCropping ? undefined : String(currentIndex));

  const current = items[currentIndex];
  const messageBar = <ViewerMessageBar message={message} onClose={() => setMessage(undefined)} />;

  if (state instanceof PictureCropping) {
    return (
      <>
        {/* The crop view's own failure (its code not fetched) leaves the viewer where it was. */}
        <PageErrorBoundary
          onError={(error) => navigator.onError(error, route)}
          onBack={() => viewerCubit.closeCrop()}
        >
          <Suspense fallback={<CenteredSpinner />}>
            <CropScreen
              title={current.title}
              bytes={state.bytes}
              controller={cropController}
              activity={activity}
              onClose={() => viewerCubit.closeCrop()}
              onApply={() => void viewerCubit.cropAndContinue(cropController)}
              onFailed={(error) => viewerCubit.cropViewFailed(error)}
            />
          </Suspense>
        </PageErrorBoundary>
        {messageBar}
      </>
    );
  }

  return (
    <Box
      data-testid="picture-viewer"
      sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: '#000' }}
    >
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <PictureReloadsContext.Provider value={reloads}>
          <ZoomablePager
            handle={pager}
            items={items}
            initialIndex={initialIndex}
            currentIndex={currentIndex}
            background={controlsVisible ? theme.palette.background.default : '#000000'}
            onPageChange={setCurrentIndex}
            onSingleTap={toggleControls}
            onScaleState={onScaleState}
          />
        </PictureReloadsContext.Provider>
        {controlsVisible && (
          <AppBar position="absolute" sx={{ top: 0, left: 0, right: 0 }}>
            <Toolbar>
              <LeadingButton
                control={{
                  kind: 'back',
                  back: () => void navigator.taps.holdDuring(() => navigator.maybePop()),
                }}
              />
              <Typography variant="h6" component="h1" noWrap data-testid="viewer-title">
                {current.title}
              </Typography>
            </Toolbar>
          </AppBar>
        )}
        {controlsVisible && (
          <PictureActionButtons
            items={items}
            currentIndex={currentIndex}
            pager={pager}
            withWallpaper={services.platform() !== 'ios'}
            onZoom={() => {
              pager.current?.setScaleState('covering');
              setControlsVisible(false);
            }}
          />
        )}
        {state instanceof PictureBusy && <CenteredSpinner />}
      </Box>
      <ActivityBannerSlot activity={activity} />
      {messageBar}
    </Box>
  );
}

function CenteredSpinner() {
  return <CenteredProgress label="Working" passTaps />;
}
