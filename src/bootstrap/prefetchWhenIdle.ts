/** Runs a callback when the page has a moment with nothing to do. */
export type WhenIdle = (callback: () => void) => void;

/** The browser's idle callback, or a short timer where there is none. */
export const browserIdle: WhenIdle = (callback) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(callback, { timeout: 2000 });
  else setTimeout(callback, 200);
};

/** The name of the meta element in which the build names the chunks of the screens one tap away. */
export const IDLE_CHUNKS_META = 'lumora-idle-chunks';

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Settles once the first page's picture (the one index.html preloads) is decoded and the frames after it have
 * been drawn (the frame that paints it reaches the screen a frame or so after it is drawn), or after those
 * frames without one. A picture that fails to decode lets it settle too. Nothing is asked of the picture
 * before the first page's own frame, which is called for as that page is put in place.
 */
export async function firstPictureDrawn(doc: Document): Promise<void> {
  await nextFrame();
  const link = doc.querySelector<HTMLLinkElement>('link[rel="preload"][as="image"]');
  if (link) {
    const picture = new Image();
    picture.src = link.href;
    await picture.decode().catch(() => undefined);
  }
  for (let frame = 0; frame < 3; frame++) await nextFrame();
}

/**
 * Fetches, when the page is idle, the code of the screens one tap away that the build names in index.html,
 * as module preloads: the browser fetches and parses each chunk but runs none, so the start page's memory
 * stays as it is, and opening a screen later fetches nothing. A chunk that fails to come is fetched again by
 * the screen that needs it.
 */
export function prefetchIdleChunks(doc: Document, whenIdle: WhenIdle): void {
  const meta = doc.querySelector<HTMLMetaElement>(`meta[name="${IDLE_CHUNKS_META}"]`);
  const hrefs = meta?.content.split(/\s+/).filter(Boolean) ?? [];
  if (hrefs.length === 0) return;
  whenIdle(() => {
    for (const href of hrefs) {
      // As the lazy imports name them, so that their own preload finds these links.
      const url = new URL(href, doc.baseURI).href;
      if (doc.querySelector(`link[rel="modulepreload"][href="${CSS.escape(url)}"]`)) continue;
      const link = doc.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = url;
      doc.head.append(link);
    }
  });
}

/**
 * Runs each load in an idle moment of its own, one after the other. A load that fails is left to the view
 * that needs it, which loads it again when it is opened.
 */
export function runWhenIdle(loads: readonly (() => Promise<unknown>)[], whenIdle: WhenIdle): void {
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
