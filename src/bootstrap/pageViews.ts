import { DashboardPage } from '../activities/dashboard';
import type { ActivityDefinition } from '../config/activities/definitions';
import type { PageViews } from '../core/app/pageBuilders';
import { lazyWithRetry } from '../core/views/errors/lazyWithRetry';

type PageProps = { definition: ActivityDefinition };

// The start page is a dashboard: its view comes with the app. Every other kind's page brings its own code
// when it is first opened (or sooner, when the app prefetches it).
const GalleryPage = lazyWithRetry<PageProps>(() =>
  import('../activities/gallery/GalleryPage').then((module) => ({ default: module.GalleryPage })),
);
const AboutPage = lazyWithRetry<PageProps>(() =>
  import('../activities/about/AboutPage').then((module) => ({ default: module.AboutPage })),
);

/** The page view of each kind of activity entry; the route table builds every route's page with it. */
export const appPageViews: PageViews = { about: AboutPage, dashboard: DashboardPage, gallery: GalleryPage };

/** Fetches and runs the gallery page's code, which the main dashboard's tiles open. */
export const preloadGalleryPage = GalleryPage.preload;
