import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { logDiagnostic } from '../../base/diagnostics';
import { type ActivityDefinition, GalleryActivityDefinition } from '../../config/activities/definitions';
import type { GalleryItem } from '../../config/galleries/galleryItem';
import { ActivityPageLayout } from '../../core/layout/ActivityPageLayout';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../core/state';
import {
  CenteredOverlay,
  CenteredProgress,
  ErrorRetryView,
  MessageBar,
  PictureReloadsContext,
  usePictureReloads,
} from '../../core/views';
import { GalleryCubit } from './GalleryCubit';
import { GalleryGridView } from './GalleryGridView';
import { GalleryTile } from './GalleryTile';
import './crop/cropWorkerTestHook';
import { useGalleryServices } from './galleryServices';
import {
  carriedItems,
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  GalleryLoading,
  GalleryRefreshing,
  type GalleryState,
} from './galleryStates';

/** How long the "Network connection restored" bar stays. */
export const RESTORED_BAR_MS = 20_000;

/** The screen of a gallery activity: its pictures as a grid, with refresh and the error view. */
export function GalleryPage({ definition }: { definition: ActivityDefinition }) {
  if (!(definition instanceof GalleryActivityDefinition)) {
    throw new Error(`GalleryPage needs a gallery definition, not ${definition.typeName}`);
  }
  const services = useGalleryServices();
  return (
    <CubitProvider key={definition.route} create={() => new GalleryCubit(definition, services)}>
      <ActivityPageLayout definition={definition} body={<GalleryBody gallery={definition} />} />
    </CubitProvider>
  );
}

function GalleryBody({ gallery }: { gallery: GalleryActivityDefinition }) {
  const cubit = useCubit(GalleryCubit);
  // Tiles that failed load again on every refresh and when the connection comes back.
  const reloads = usePictureReloads(useGalleryServices().connectivity);
  const state = useCubitState(cubit);
  const scroller = useRef<HTMLDivElement>(null);
  // Each restore gets its own bar (a new key), so a second one while the bar is open starts its time anew.
  const [restoredBar, setRestoredBar] = useState({ open: false, key: 0 });
  const closeRestoredBar = () => setRestoredBar((bar) => ({ ...bar, open: false }));

  useEffect(() => {
    void cubit.load();
  }, [cubit]);

  useCubitListener(cubit, (next) => {
    if (next instanceof GalleryRefreshing) {
      scroller.current?.scrollTo({ top: 0 });
      reloads.reloadFailed();
    }
    if (next instanceof GalleryConnectionRestored)
      setRestoredBar((bar) => ({ open: true, key: bar.key + 1 }));
  });

  return (
    <Box sx={{ position: 'relative', height: '100%', minHeight: 0 }}>
      <PictureReloadsContext.Provider value={reloads}>
        <GalleryContent state={state} gallery={gallery} cubit={cubit} scroller={scroller} />
      </PictureReloadsContext.Provider>
      <MessageBar
        key={restoredBar.key}
        open={restoredBar.open}
        tone="neutral"
        autoHideMs={RESTORED_BAR_MS}
        onClose={closeRestoredBar}
        message="Network connection restored"
        action={{
          label: 'REFRESH',
          onClick: () => {
            closeRestoredBar();
            void cubit.refresh();
          },
        }}
      />
    </Box>
  );
}

interface GalleryContentProps {
  state: GalleryState;
  gallery: GalleryActivityDefinition;
  cubit: GalleryCubit;
  scroller: RefObject<HTMLDivElement | null>;
}

function GalleryContent({ state, gallery, cubit, scroller }: GalleryContentProps) {
  if (state instanceof GalleryInitial || state instanceof GalleryLoading) {
    return <CenteredProgress label="Loading pictures" />;
  }
  if (state instanceof GalleryError) {
    return (
      <CenteredOverlay>
        <ErrorRetryView title={state.title} message={state.message} onRetry={() => void cubit.load()} />
      </CenteredOverlay>
    );
  }
  const items = carriedItems(state);
  if (!items) return <UnknownState />;
  return <GalleryGrid items={items} gallery={gallery} cubit={cubit} scroller={scroller} />;
}

interface GalleryGridProps extends Omit<GalleryContentProps, 'state'> {
  items: readonly GalleryItem[];
}

/** The grid over the carried pictures; its callbacks change only with the pictures, so unchanged tiles keep. */
function GalleryGrid({ items, gallery, cubit, scroller }: GalleryGridProps) {
  const onRefresh = useCallback(() => cubit.refresh(), [cubit]);
  const onLoadNextPage = useCallback(() => void cubit.loadNextPage(), [cubit]);
  const tileBuilder = useCallback(
    (index: number) => <GalleryTile items={items} index={index} gallery={gallery} />,
    [items, gallery],
  );
  const tileKey = useCallback((index: number) => items[index].image.path, [items]);
  return (
    <GalleryGridView
      onRefresh={onRefresh}
      onLoadNextPage={onLoadNextPage}
      scroller={scroller}
      itemCount={items.length}
      columnCount={gallery.columnCount}
      tileBuilder={tileBuilder}
      tileKey={tileKey}
    />
  );
}

function UnknownState() {
  useEffect(() => logDiagnostic('Error, unknown GalleryCubit state.'), []);
  return (
    <Dialog open hideBackdrop disablePortal>
      <DialogTitle>Critical error</DialogTitle>
    </Dialog>
  );
}
