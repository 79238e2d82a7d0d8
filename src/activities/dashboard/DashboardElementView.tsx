import type { DashboardElement } from '../../config/activities/elements';
import { CarouselGroup } from './CarouselGroup';
import { ActivityGridTile } from './tiles/ActivityGridTile';
import { GalleryLinkTileView } from './tiles/GalleryLinkTileView';
import { SectionTitleTile } from './tiles/SectionTitleTile';
import { StoreLinkTile } from './tiles/StoreLinkTile';

/** The view of one element that a dashboard or a carousel group shows. */
export function DashboardElementView({ element }: { readonly element: DashboardElement }) {
  switch (element.elementKind) {
    case 'ActivityGridItem':
      return <ActivityGridTile item={element} />;
    case 'StoreLinkGridItem':
      return <StoreLinkTile item={element} />;
    case 'GalleryLinkTile':
      return <GalleryLinkTileView tile={element} />;
    case 'SectionTitleView':
      return <SectionTitleTile section={element} />;
    case 'CarouselGroupView':
      return <CarouselGroup group={element} />;
  }
}
