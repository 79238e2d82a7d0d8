import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import { memo, type Ref, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import type { GalleryItem } from '../../../config/galleries/galleryItem';
import { Hero } from '../../../core/views';
import { watchSwipesDuringFlight } from './flightSwipe';
import type { ZoomHandle } from './ZoomablePicture';
import { ZoomablePicture } from './ZoomablePicture';
import type { ScaleState } from './zoom';

/** Each page is 1.1 times the view's width, so a gap shows between neighbouring pictures while swiping. */
const PAGE_WIDTH_FACTOR = 1.1;
const PAGE_SIDE_PADDING = `${((PAGE_WIDTH_FACTOR - 1) / 2) * 100}%`;
const SLIDE_SX = {
  flex: `0 0 ${PAGE_WIDTH_FACTOR * 100}%`,
  minWidth: 0,
  height: '100%',
  px: PAGE_SIDE_PADDING,
} as const;

/** What the viewer asks of its pager. */
export interface PagerHandle {
  /** The live scroll position in pages (fractional between two pages); undefined before the pager runs. */
  position(): number | undefined;
  /** Sets the scale state of the current page's picture. */
  setScaleState(state: ScaleState): void;
}

export interface ZoomablePagerProps {
  items: readonly GalleryItem[];
  initialIndex: number;
  currentIndex: number;
  background: string;
  onPageChange: (index: number) => void;
  onSingleTap: () => void;
  onScaleState: (state: ScaleState) => void;
  handle: Ref<PagerHandle>;
}

/**
 * The viewer's horizontal pager of zoomable pictures. Only the current page and its neighbours hold a
 * picture, so no more than three are decoded; swiping is off while the current picture is zoomed.
 */
export function ZoomablePager({
  items,
  initialIndex,
  currentIndex,
  background,
  onPageChange,
  onSingleTap,
  onScaleState,
  handle,
}: ZoomablePagerProps) {
  // Read at each drag, so the options never change (a change would set the pager up again from the start).
  const dragAllowed = useRef(items.length > 1);
  const [emblaRef, embla] = useEmblaCarousel({
    startIndex: initialIndex,
    align: 'center',
    containScroll: false,
    skipSnaps: false,
    watchDrag: () => dragAllowed.current,
  });
  const zoomHandles = useRef(new Map<number, ZoomHandle>());
  const latestPageChange = useRef(onPageChange);
  latestPageChange.current = onPageChange;

  // The page the swipe lands on is chosen when the finger lifts: the title and the actions follow it then,
  // not once the motion has died out.
  useEffect(() => {
    if (!embla) return;
    const select = () => latestPageChange.current(embla.selectedScrollSnap());
    embla.on('select', select);
    return () => {
      embla.off('select', select);
    };
  }, [embla]);

  // A swipe that starts while the picture still flies in pages all the same.
  useEffect(() => {
    if (!embla) return;
    return watchSwipesDuringFlight(document, (direction) => {
      if (!dragAllowed.current) return;
      if (direction === 'next') embla.scrollNext();
      else embla.scrollPrev();
    });
  }, [embla]);

  useImperativeHandle(
    handle,
    () => ({
      position() {
        if (!embla) return undefined;
        const last = embla.scrollSnapList().length - 1;
        return last > 0 ? embla.scrollProgress() * last : 0;
      },
      setScaleState(state) {
        zoomHandles.current.get(currentIndex)?.setScaleState(state);
      },
    }),
    [embla, currentIndex],
  );

  const register = useCallback((index: number, zoomHandle: ZoomHandle | null) => {
    if (zoomHandle) zoomHandles.current.set(index, zoomHandle);
    else zoomHandles.current.delete(index);
  }, []);

  const reportScale = useCallback(
    (state: ScaleState) => {
      dragAllowed.current = items.length > 1 && state === 'initial';
      onScaleState(state);
    },
    [items.length, onScaleState],
  );

  return (
    <Box
      ref={emblaRef}
      data-testid="picture-pager"
      sx={{ position: 'absolute', inset: 0, overflow: 'hidden', transition: 'background-color 200ms' }}
      style={{ backgroundColor: background }}
    >
      <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y' }}>
        {items.map((item, index) => (
          <PagerSlide
            key={item.image.path}
            item={item}
            index={index}
            current={index === currentIndex}
            holdsPicture={Math.abs(index - currentIndex) <= 1}
            onSingleTap={onSingleTap}
            onScaleState={index === currentIndex ? reportScale : ignoreScale}
            register={register}
          />
        ))}
      </Box>
    </Box>
  );
}

function ignoreScale(): void {}

interface PagerSlideProps {
  item: GalleryItem;
  index: number;
  current: boolean;
  /** Whether the page is near enough to the current one to hold its picture. */
  holdsPicture: boolean;
  onSingleTap: () => void;
  onScaleState: (state: ScaleState) => void;
  register: (index: number, handle: ZoomHandle | null) => void;
}

/** One page of the pager; renders again only when its own props change. */
const PagerSlide = memo(function PagerSlide({
  item,
  index,
  current,
  holdsPicture,
  onSingleTap,
  onScaleState,
  register,
}: PagerSlideProps) {
  return (
    <Box
      role="group"
      aria-roledescription="slide"
      aria-label={item.title}
      data-page={index}
      data-current={current || undefined}
      sx={SLIDE_SX}
    >
      {holdsPicture && (
        <Hero tag={String(index)}>
          <ZoomablePicture
            src={item.image.path}
            alt={item.title}
            index={index}
            current={current}
            onSingleTap={onSingleTap}
            onScaleState={onScaleState}
            register={register}
          />
        </Hero>
      )}
    </Box>
  );
});
