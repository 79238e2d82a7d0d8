/**
 * How far outside the visible area a picture starts loading: the distance the browser itself uses for lazy
 * pictures on a fast connection, so a screen loads what it loaded with `loading="lazy"`.
 */
export const NEAR_VIEWPORT_PX = 1250;
export const NEAR_VIEWPORT_MARGIN = `${NEAR_VIEWPORT_PX}px`;

interface Watched {
  readonly listener: (onScreen: boolean) => void;
  near: boolean;
  onScreen: boolean;
}

let shared:
  | { near: IntersectionObserver; screen: IntersectionObserver; watched: Map<Element, Watched> }
  | undefined;

/**
 * Two observers for all pictures: one for "near" (the scroll margin widens each scroll box the pictures sit
 * in), one for the visible area itself.
 */
function sharedObservers() {
  if (shared) return shared;
  const watched = new Map<Element, Watched>();
  const update = (key: 'near' | 'onScreen') => (entries: IntersectionObserverEntry[]) => {
    for (const entry of entries) {
      const state = watched.get(entry.target);
      if (!state) continue;
      const wasWanted = state.near || state.onScreen;
      const before = state.onScreen;
      state[key] = entry.isIntersecting;
      if (!wasWanted && (state.near || state.onScreen)) state.listener(state.onScreen);
      else if (wasWanted && state.onScreen !== before) state.listener(state.onScreen);
    }
  };
  const margins = { rootMargin: NEAR_VIEWPORT_MARGIN, scrollMargin: NEAR_VIEWPORT_MARGIN };
  shared = {
    near: new IntersectionObserver(update('near'), margins as IntersectionObserverInit),
    screen: new IntersectionObserver(update('onScreen')),
    watched,
  };
  return shared;
}

/**
 * Tells `listener` whether the element is on screen, first once it has come near the visible area and then
 * each time it comes on screen or leaves it (at once, as on screen, where the browser has no intersection
 * observer). Answers the function that stops watching.
 */
export function watchViewport(element: Element, listener: (onScreen: boolean) => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    listener(true);
    return () => undefined;
  }
  const { near, screen, watched } = sharedObservers();
  watched.set(element, { listener, near: false, onScreen: false });
  near.observe(element);
  screen.observe(element);
  return () => {
    if (!watched.delete(element)) return;
    near.unobserve(element);
    screen.unobserve(element);
  };
}
