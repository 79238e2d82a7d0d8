import { type ReactNode, type RefObject, useEffect, useRef } from 'react';

/** Fully in (shown) or fully out (scrolled away). */
export type SnapDirection = 'in' | 'out';

/** A header that floats over its scroll view and snaps with an animation of its own. */
export interface FloatingHeader {
  /** Stops a snap that is running. */
  stopSnap(): void;
  snap(direction: SnapDirection): void;
}

export interface FloatingHeaderSnapProps {
  /** The scroll box the header floats over. */
  scroller: RefObject<HTMLElement | null>;
  header: FloatingHeader;
  children: ReactNode;
}

/**
 * Wraps a floating header's content: when the user starts scrolling, a running snap stops; when the
 * scrolling ends, the header snaps fully in after a scroll towards the top, fully out after one away from it.
 */
export function FloatingHeaderSnap({ scroller, header, children }: FloatingHeaderSnapProps) {
  const latest = useRef(header);
  useEffect(() => {
    latest.current = header;
  });
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let scrolling = false;
    let lastTop = element.scrollTop;
    let direction: SnapDirection = 'in';
    const onScroll = () => {
      const top = element.scrollTop;
      if (top !== lastTop) direction = top < lastTop ? 'in' : 'out';
      lastTop = top;
      if (scrolling) return;
      scrolling = true;
      latest.current.stopSnap();
    };
    const onScrollEnd = () => {
      if (!scrolling) return;
      scrolling = false;
      latest.current.snap(direction);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('scrollend', onScrollEnd);
    return () => {
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', onScrollEnd);
    };
  }, [scroller]);
  return <>{children}</>;
}
