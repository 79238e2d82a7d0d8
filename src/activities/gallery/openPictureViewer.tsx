import type { GalleryActivityDefinition } from '../../config/activities/definitions';
import type { GalleryItem } from '../../config/galleries/galleryItem';
import { AnalyticsFacade, runNavigationInterceptors } from '../../core/hub';
import { type Navigator, pageRoute } from '../../core/navigation';
import { LazyPictureViewerPage } from './viewer/LazyPictureViewerPage';

export interface ViewerArguments {
  items: readonly GalleryItem[];
  initialIndex: number;
  gallery: GalleryActivityDefinition;
}

/**
 * Opens the picture viewer over the gallery through the navigation hub, so that an interstitial can come
 * first; the gallery page stays mounted underneath.
 */
export function openPictureViewer(navigator: Navigator, args: ViewerArguments): void {
  void runNavigationInterceptors(AnalyticsFacade.instance, args.gallery, async () => {
    void navigator.push(
      pageRoute({
        builder: () => (
          <LazyPictureViewerPage
            initialIndex={args.initialIndex}
            items={args.items}
            activity={args.gallery}
          />
        ),
      }),
    );
  });
}
