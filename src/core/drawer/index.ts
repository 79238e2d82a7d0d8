export { AppDrawerContent, AppDrawerPanel, showAppDrawer } from './AppDrawerPanel';
export { DRAWER_ABOUT_ICON } from './DrawerAboutEntry';
