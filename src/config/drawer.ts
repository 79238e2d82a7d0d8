import { mainDashboardDefinition, startDashboardDefinition } from './dashboards';
import { galleryDefinitions } from './galleries/galleries';
import { AppDrawer, DrawerActivityEntry, DrawerDivider } from './model/appDrawer';
import { lazy } from './tables';

const divider = () => new DrawerDivider(10, 1, 15);

/** The drawer: both dashboards, each followed by a divider, then every gallery in list order. */
export const appDrawer = lazy(
  () =>
    new AppDrawer(
      [
        new DrawerActivityEntry(startDashboardDefinition(), true, false),
        divider(),
        new DrawerActivityEntry(mainDashboardDefinition(), true, false),
        divider(),
        ...galleryDefinitions().map((gallery) => new DrawerActivityEntry(gallery, true, false)),
      ],
      'Header Title',
      '',
    ),
);
