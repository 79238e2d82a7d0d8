/** Runs a callback when the page has a moment with nothing to do. */
export type WhenIdle = (callback: () => void) => void;

/** The browser's idle callback, or a short timer where there is none. */
export const browserIdle: WhenIdle = (callback) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(callback, { timeout: 2000 });
  else setTimeout(callback, 200);
};

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Settles once the first page's picture (the one index.html preloads) is decoded and a frame has been drawn
 * with it, or at once without one. A picture that fails to decode lets it settle too.
 */
export async function firstPictureDrawn(doc: Document): Promise<void> {
  const link = doc.querySelector<HTMLLinkElement>('link[rel="preload"][as="image"]');
  if (link) {
    const picture = new Image();
    picture.src = link.href;
    await picture.decode().catch(() => undefined);
  }
  await nextFrame();
  await nextFrame();
}

/**
 * Fetches code that the next taps will need once the first page stands and the page is idle, one load after
 * the other so that none competes with the others for a slow link. A load that fails is left to the view that
 * needs it, which fetches it again when it is opened.
 */
export function prefetchWhenIdle(loads: readonly (() => Promise<unknown>)[], whenIdle: WhenIdle): void {
  const next = (index: number) => {
    if (index >= loads.length) return;
    whenIdle(() => {
      void loads[index]()
        .catch(() => undefined)
        .then(() => next(index + 1));
    });
  };
  next(0);
}
