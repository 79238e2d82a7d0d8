/**
 * How far outside the visible area a picture starts loading: the distance the browser itself uses for lazy
 * pictures on a fast connection, so a screen loads what it loaded with `loading="lazy"`.
 */
export const NEAR_VIEWPORT_MARGIN = '1250px';

let shared: { observer: IntersectionObserver; listeners: Map<Element, () => void> } | undefined;

/** One observer for all pictures; the scroll margin widens each scroll box the pictures sit in. */
function sharedObserver() {
  if (shared) return shared;
  const listeners = new Map<Element, () => void>();
  const observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        const listener = listeners.get(entry.target);
        if (!listener) continue;
        listeners.delete(entry.target);
        observer.unobserve(entry.target);
        listener();
      }
    },
    { rootMargin: NEAR_VIEWPORT_MARGIN, scrollMargin: NEAR_VIEWPORT_MARGIN } as IntersectionObserverInit,
  );
  shared = { observer, listeners };
  return shared;
}

/**
 * Calls `near` once the element has come near the visible area (at once where the browser has no
 * intersection observer). Answers the function that stops waiting.
 */
export function whenNearViewport(element: Element, near: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    near();
    return () => undefined;
  }
  const { observer, listeners } = sharedObserver();
  listeners.set(element, near);
  observer.observe(element);
  return () => {
    if (listeners.delete(element)) observer.unobserve(element);
  };
}
