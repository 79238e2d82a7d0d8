import { flushSync } from 'react-dom';
import type { GalleryActivityDefinition } from '../../config/activities/definitions';
import type { GalleryItem } from '../../config/galleries/galleryItem';
import { type AnalyticsFacade, runNavigationInterceptors } from '../../core/hub';
import { type Navigator, pageRoute } from '../../core/navigation';
import { flyHero } from '../../core/views';
import { LazyPictureViewerPage, loadPictureViewerPage } from './viewer/LazyPictureViewerPage';

export interface ViewerArguments {
  items: readonly GalleryItem[];
  initialIndex: number;
  gallery: GalleryActivityDefinition;
}

/**
 * Opens the picture viewer over the gallery through the navigation hub, so that an interstitial can come
 * first; the gallery page stays mounted underneath. The tapped picture flies from its tile into the viewer.
 * Until the viewer is shown, the pages take no further taps (a double click opens one viewer).
 */
export function openPictureViewer(
  navigator: Navigator,
  facade: AnalyticsFacade,
  args: ViewerArguments,
): void {
  void navigator.taps.holdDuring(() =>
    runNavigationInterceptors(facade, args.gallery, async () => {
      const route = pageRoute({
        builder: () => (
          <LazyPictureViewerPage
            initialIndex={args.initialIndex}
            items={args.items}
            activity={args.gallery}
          />
        ),
      });
      // The viewer's code comes first, so the viewer (not a placeholder) is on screen when the flight starts.
      await loadPictureViewerPage().catch(() => undefined);
      await flyHero(String(args.initialIndex), () => {
        flushSync(() => void navigator.push(route));
      });
    }),
  );
}
