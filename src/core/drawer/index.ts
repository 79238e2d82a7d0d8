export { AppDrawerContent, AppDrawerPanel, showAppDrawer } from './AppDrawerPanel';
export type { DrawerEntry } from './appDrawer';
export {
  AppDrawer,
  DrawerActivityEntry,
  DrawerDivider,
  DrawerScrollPosition,
} from './appDrawer';
export { DRAWER_ABOUT_ICON } from './DrawerAboutEntry';
