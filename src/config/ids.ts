/** Element ids: a kind word, "_", ten digits of Unix seconds, "_", ten lower-case hexadecimal digits. */
export const ELEMENT_ID_PATTERN =
  /^(dashboard|photogallery|titlelistgroup|linkcard|titlecarouselgroup|carouselgroup|dashboardbutton)_\d{10}_[0-9a-f]{10}$/;

/** Asset picture paths: "downloaded_assets/", optionally an element id and "/", then "file_<13 digits>.jpg|png". */
export const ASSET_PATH_PATTERN =
  /^downloaded_assets\/(?:(?:dashboard|photogallery|titlelistgroup|linkcard|titlecarouselgroup|carouselgroup|dashboardbutton)_\d{10}_[0-9a-f]{10}\/)?file_\d{13}\.(?:jpg|png)$/;

/** A page's route for an element id. */
export function routeOf(elementId: string): string {
  return `/${elementId}`;
}

export const ABOUT_ROUTE = '/about';

export const START_DASHBOARD_ID = 'dashboard_1662285392_8578485874';
export const MAIN_DASHBOARD_ID = 'dashboard_1628774470_1e281dcd25';
export const START_DASHBOARD_ROUTE = routeOf(START_DASHBOARD_ID);
export const MAIN_DASHBOARD_ROUTE = routeOf(MAIN_DASHBOARD_ID);

export const CATEGORY_TITLE_KEY = 'titlelistgroup_1628774701_a55023ea50';
export const LINK_CARD_KEY = 'linkcard_1628777031_08e7917cf0';
export const FAVORITES_TITLE_KEY = 'titlecarouselgroup_1662285856_95a3e26474';
export const CAROUSEL_GROUP_KEY = 'carouselgroup_1662285856_95a3e26474';
export const START_BUTTON_KEY = 'dashboardbutton_1662285408_930d95ff38';
/** The key of the gallery link tiles that the carousel group shows: route-shaped, but no page has it. */
export const CAROUSEL_GROUP_TILE_KEY = routeOf(CAROUSEL_GROUP_KEY);
