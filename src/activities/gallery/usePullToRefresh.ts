import { type RefObject, useEffect, useRef, useState } from 'react';
import { type PullReading, pullReading } from './pullToRefresh';

const AT_REST: PullReading = { offset: 0, progress: 0, armed: false };

export interface PullToRefresh {
  pull: PullReading;
  refreshing: boolean;
}

/**
 * Pull-to-refresh on a scrolling element: a pull counts only when it starts with the element at its top
 * edge; letting go once armed runs `onRefresh`, and the indicator spins until its promise settles.
 * Touch pulls come from touch events (which can hold the page still), mouse pulls from pointer events.
 */
export function usePullToRefresh(
  scroller: RefObject<HTMLElement | null>,
  onRefresh: () => Promise<void>,
): PullToRefresh {
  const [pull, setPull] = useState<PullReading>(AT_REST);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(onRefresh);
  latest.current = onRefresh;

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let startY: number | undefined;
    let reading = AT_REST;
    let busy = false;

    const begin = (y: number) => {
      startY = !busy && element.scrollTop <= 0 ? y : undefined;
    };
    const move = (y: number, event: Event) => {
      if (startY === undefined) return;
      const distance = y - startY;
      if (distance <= 0 && reading.offset === 0) {
        // Scrolling up into the grid: not a pull.
        startY = undefined;
        return;
      }
      if (event.cancelable) event.preventDefault();
      reading = pullReading(distance);
      setPull(reading);
    };
    const swallowClick = (event: Event) => {
      event.stopPropagation();
      event.preventDefault();
    };
    const end = () => {
      if (startY === undefined) return;
      startY = undefined;
      if (reading.offset > 0) {
        // The release of a pull is not a tap on the tile under it.
        element.addEventListener('click', swallowClick, { capture: true, once: true });
        setTimeout(() => element.removeEventListener('click', swallowClick, { capture: true }), 0);
      }
      const armed = reading.armed;
      reading = AT_REST;
      setPull(AT_REST);
      if (!armed) return;
      busy = true;
      setRefreshing(true);
      latest.current().finally(() => {
        busy = false;
        setRefreshing(false);
      });
    };

    const onTouchStart = (e: TouchEvent) => begin(e.touches[0].clientY);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0].clientY, e);
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && e.button === 0) begin(e.clientY);
    };
    const onPointerMove = (e: PointerEvent) => {
      if (e.pointerType === 'mouse') move(e.clientY, e);
    };
    const onPointerUp = (e: PointerEvent) => {
      if (e.pointerType === 'mouse') end();
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
    };
  }, [scroller]);

  return { pull, refreshing };
}
