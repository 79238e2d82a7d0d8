/** A swipe shorter than this, or more vertical than horizontal, pages nowhere. */
export const SWIPE_MIN_PX = 30;

export type SwipeDirection = 'next' | 'previous';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Where a finger moving from `start` to `end` pages: right to left goes to the next picture. */
export function swipeDirection(start: Point, end: Point): SwipeDirection | undefined {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) <= Math.abs(dy)) return undefined;
  return dx < 0 ? 'next' : 'previous';
}

/** What the watch needs of the document. */
export type FlightDocument = Pick<Document, 'addEventListener' | 'removeEventListener' | 'documentElement'>;

/** Whether a view transition (a flying picture) runs now; false where the browser cannot tell. */
function inFlight(doc: FlightDocument): boolean {
  try {
    return doc.documentElement.matches(':active-view-transition');
  } catch {
    return false;
  }
}

/**
 * While a picture flies into the viewer, the browser sends every touch to the document itself, so the pager
 * never sees a swipe that starts then. This watch takes such gestures (touch, or a mouse drag) from the
 * document and tells where they page once the finger lifts. Answers the function that stops watching.
 */
export function watchSwipesDuringFlight(
  doc: FlightDocument,
  onSwipe: (direction: SwipeDirection) => void,
): () => void {
  let start: Point | undefined;
  const begin = (event: Event, point: Point | undefined) => {
    start = event.target === doc.documentElement && inFlight(doc) ? point : undefined;
  };
  const end = (point: Point | undefined) => {
    const from = start;
    start = undefined;
    if (!from || !point) return;
    const direction = swipeDirection(from, point);
    if (direction) onSwipe(direction);
  };
  const touchPoint = (touches: TouchList | undefined): Point | undefined => {
    const touch = touches?.[0];
    return touch ? { x: touch.clientX, y: touch.clientY } : undefined;
  };
  const onTouchStart = (event: Event) => begin(event, touchPoint((event as TouchEvent).touches));
  const onTouchEnd = (event: Event) => end(touchPoint((event as TouchEvent).changedTouches));
  // Touches arrive as touch events above; pointer events here serve the mouse and the pen.
  const isTouch = (event: Event) => (event as PointerEvent).pointerType === 'touch';
  const onPointerDown = (event: Event) => {
    if (isTouch(event)) return;
    const pointer = event as PointerEvent;
    begin(event, { x: pointer.clientX, y: pointer.clientY });
  };
  const onPointerUp = (event: Event) => {
    if (isTouch(event)) return;
    const pointer = event as PointerEvent;
    end({ x: pointer.clientX, y: pointer.clientY });
  };
  const listeners: Array<[string, (event: Event) => void]> = [
    ['touchstart', onTouchStart],
    ['touchend', onTouchEnd],
    ['pointerdown', onPointerDown],
    ['pointerup', onPointerUp],
  ];
  for (const [type, listener] of listeners) doc.addEventListener(type, listener, { capture: true });
  return () => {
    for (const [type, listener] of listeners) doc.removeEventListener(type, listener, { capture: true });
  };
}
