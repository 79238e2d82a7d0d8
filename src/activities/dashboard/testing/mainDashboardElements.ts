/** The kinds of the main dashboard's fifteen elements, in order. */
export const MAIN_DASHBOARD_ELEMENT_KINDS: readonly string[] = [
  'SectionTitleView',
  ...Array<string>(11).fill('GalleryLinkTile'),
  'StoreLinkGridItem',
  'SectionTitleView',
  'CarouselGroupView',
];
