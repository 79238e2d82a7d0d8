import { createRoot, type Root } from 'react-dom/client';
import { PreviewInterstitial } from './PreviewInterstitial';

/** Where the preview network draws its ads: a layer of its own over the app, as a device's SDK does. */
export interface PreviewSurface {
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
    showInterstitial(onClose) {
      const target = layer();
      let removed = false;
      const remove = () => {
        if (removed) return;
        removed = true;
        target.render(null);
      };
      target.render(<PreviewInterstitial onClose={onClose} />);
      return remove;
    },
  };
}
