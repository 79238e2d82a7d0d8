import Box from '@mui/material/Box';
import { useEffect, useMemo, useRef, useState } from 'react';
import { type ReactZoomPanPinchRef, TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { CenteredProgress, PictureFailedGlyph, useBoxSize, useReloadWhenFailed } from '../../../core/views';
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
const FAILED_GLYPH_SIZE = 50;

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
  /** Whether its page is the one shown: a picture that failed loads again when its page is shown again. */
  current: boolean;
  register: (index: number, handle: ZoomHandle | null) => void;
}

/**
 * One picture of the viewer, fitted to the view at first (scale 1), zoomable by pinch or wheel up to twice
 * the covering scale; a double tap goes from fitted to covering and from anything else back to fitted. A
 * picture that cannot be had shows the failure glyph, and loads again when its page is shown again or the
 * page reloads its failed pictures.
 */
export function ZoomablePicture({
  src,
  alt,
  onScaleState,
  onSingleTap,
  index,
  current,
  register,
}: ZoomablePictureProps) {
  const zoom = useRef<ReactZoomPanPinchRef>(null);
  const box = useRef<HTMLDivElement>(null);
  const [natural, setNatural] = useState<Size | undefined>();
  // Each attempt is a new `<img>`, so the browser asks for the picture again.
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number | undefined>(undefined);
  const failed = failedAttempt === attempt;
  useReloadWhenFailed(failed, () => setAttempt((last) => last + 1));
  const wasCurrent = useRef(current);
  useEffect(() => {
    if (current && !wasCurrent.current && failed) setAttempt((last) => last + 1);
    wasCurrent.current = current;
  }, [current, failed]);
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
      {failed ? (
        <PictureFailedGlyph alt={alt} size={FAILED_GLYPH_SIZE} />
      ) : (
        !loaded && <CenteredProgress label="Loading picture" />
      )}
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
            key={attempt}
            src={src}
            alt={alt}
            draggable={false}
            decoding="async"
            data-scale-state={shownScaleState}
            onLoad={(event) => {
              const image = event.currentTarget;
              setNatural({ width: image.naturalWidth, height: image.naturalHeight });
            }}
            onError={() => setFailedAttempt(attempt)}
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
