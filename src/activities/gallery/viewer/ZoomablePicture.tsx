import Box from '@mui/material/Box';
import { useEffect, useMemo, useRef, useState } from 'react';
import { type ReactZoomPanPinchRef, TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { CenteredProgress, useBoxSize } from '../../../core/views';
import { createTapTracker } from './tapTracker';
import {
  coverRatio,
  maximumScale,
  nextGalleryZoomState,
  type ScaleState,
  type Size,
  scaleOfState,
  scaleStateOf,
} from './zoom';

const ZOOM_ANIMATION_MS = 200;

/** What the viewer can do with the picture of the current page. */
export interface ZoomHandle {
  /** Zooms to the state; nothing happens when the picture is already in it. */
  setScaleState(state: ScaleState): void;
}

export interface ZoomablePictureProps {
  src: string;
  alt: string;
  onScaleState: (state: ScaleState) => void;
  onSingleTap: () => void;
  /** The picture's page in the pager, under which it registers its handle. */
  index: number;
  register: (index: number, handle: ZoomHandle | null) => void;
}

/**
 * One picture of the viewer, fitted to the view at first (scale 1), zoomable by pinch or wheel up to twice
 * the covering scale; a double tap goes from fitted to covering and from anything else back to fitted.
 */
export function ZoomablePicture({
  src,
  alt,
  onScaleState,
  onSingleTap,
  index,
  register,
}: ZoomablePictureProps) {
  const zoom = useRef<ReactZoomPanPinchRef>(null);
  const box = useRef<HTMLDivElement>(null);
  const [natural, setNatural] = useState<Size | undefined>();
  const view = useBoxSize(box);
  const loaded = natural !== undefined;
  const scaleState = useRef<ScaleState>('initial');
  const [shownScaleState, setShownScaleState] = useState<ScaleState>('initial');
  const cover = natural ? coverRatio(view, natural) : 1;
  const latest = useRef({ cover, onScaleState, onSingleTap });
  latest.current = { cover, onScaleState, onSingleTap };

  const handle = useMemo<ZoomHandle>(
    () => ({
      setScaleState(next) {
        if (next === scaleState.current) return;
        void zoom.current?.centerView(scaleOfState(next, latest.current.cover), ZOOM_ANIMATION_MS);
      },
    }),
    [],
  );

  useEffect(() => {
    register(index, handle);
    return () => register(index, null);
  }, [handle, index, register]);

  const taps = useMemo(
    () =>
      createTapTracker(
        () => latest.current.onSingleTap(),
        () => handle.setScaleState(nextGalleryZoomState(scaleState.current)),
      ),
    [handle],
  );
  useEffect(() => () => taps.dispose(), [taps]);

  const zoomed = shownScaleState !== 'initial';

  return (
    <Box ref={box} sx={{ width: '100%', height: '100%', position: 'relative' }} onClick={() => taps.tap()}>
      {!loaded && <CenteredProgress label="Loading picture" />}
      <TransformWrapper
        ref={zoom}
        initialScale={1}
        minScale={1}
        maxScale={maximumScale(cover)}
        limitToBounds
        centerOnInit
        doubleClick={{ disabled: true }}
        panning={{ disabled: !zoomed, suppressClickAfterPan: true }}
        onTransform={(_ref, { scale }) => {
          const next = scaleStateOf(scale, latest.current.cover);
          if (next === scaleState.current) return;
          scaleState.current = next;
          setShownScaleState(next);
          latest.current.onScaleState(next);
        }}
      >
        <TransformComponent
          wrapperStyle={{ width: '100%', height: '100%' }}
          contentStyle={{ width: '100%', height: '100%' }}
        >
          <img
            src={src}
            alt={alt}
            draggable={false}
            decoding="async"
            data-scale-state={shownScaleState}
            onLoad={(event) => {
              const image = event.currentTarget;
              setNatural({ width: image.naturalWidth, height: image.naturalHeight });
            }}
            style={{
              width: '100%',
              height: '100%',
              objectFit: 'contain',
              display: 'block',
              opacity: loaded ? 1 : 0,
              transition: 'opacity 300ms cubic-bezier(0.42, 0, 1, 1)',
            }}
          />
        </TransformComponent>
      </TransformWrapper>
    </Box>
  );
}
