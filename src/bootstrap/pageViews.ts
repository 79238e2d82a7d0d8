import { AboutPage } from '../activities/about';
import { DashboardPage } from '../activities/dashboard';
import { GalleryPage } from '../activities/gallery';
import type { PageViews } from '../core/app/pageBuilders';

/** The page view of each kind of activity entry; the route table builds every route's page with it. */
export const appPageViews: PageViews = { about: AboutPage, dashboard: DashboardPage, gallery: GalleryPage };
