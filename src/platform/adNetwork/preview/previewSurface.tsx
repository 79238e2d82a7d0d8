import { lazy, Suspense } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// The full-screen test ad's dialog: its code comes when an interstitial loads, not with the network.
const loadInterstitialView = () => import('./PreviewInterstitial');
const PreviewInterstitial = lazy(() =>
  loadInterstitialView().then((module) => ({ default: module.PreviewInterstitial })),
);

/** Where the preview network draws its ads: a layer of its own over the app, as a device's SDK does. */
export interface PreviewSurface {
  /** Fetches what drawing an interstitial takes; rejects when it cannot be had. */
  prepareInterstitial(): Promise<void>;
  /** Draws an interstitial until the answered function removes it; `onClose` is the user closing it. */
  showInterstitial(onClose: () => void): () => void;
}

/** A surface in its own element of the page, with its own React root, made on first use. */
export function createPreviewSurface(page: Document): PreviewSurface {
  let root: Root | undefined;
  const layer = () => {
    if (!root) {
      const element = page.createElement('div');
      element.dataset.previewAds = '';
      page.body.append(element);
      root = createRoot(element);
    }
    return root;
  };
  return {
    async prepareInterstitial() {
      await loadInterstitialView();
    },
    showInterstitial(onClose) {
      const target = layer();
      let removed = false;
      const remove = () => {
        if (removed) return;
        removed = true;
        target.render(null);
      };
      target.render(
        <Suspense fallback={null}>
          <PreviewInterstitial onClose={onClose} />
        </Suspense>,
      );
      return remove;
    },
  };
}
