/** The height of a page's toolbar, in pixels. */
export const TOOLBAR_HEIGHT = 56;
/** The app bar's full height: the toolbar plus the top system inset. */
export const APP_BAR_AREA_HEIGHT = `calc(${TOOLBAR_HEIGHT}px + env(safe-area-inset-top, 0px))`;
