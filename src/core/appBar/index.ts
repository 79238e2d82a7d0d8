export { AppBarActions } from './AppBarActions';
export type { ActionMenuEntry, AppBarAction } from './appBarAction';
export { LanguageSection } from './LanguageSection';
export { OverflowMenuButton } from './OverflowMenuButton';
export { type ActionLayout, layoutActions, OVERFLOW_THRESHOLD } from './overflowRule';
export { LeadingButton, type LeadingControl, SearchAppBar } from './SearchAppBar';
export { SearchBarLayer, SearchBarOverlay } from './SearchBarOverlay';
export { CurrencyIndicator, LanguageIndicator, SettingsToggle } from './SettingsToggle';
export { type PageSettings, PageSettingsContext, SettingsToggleButton } from './SettingsToggleButton';
export {
  anchorOf,
  openPageSettingsPopup,
  type PopupAnchor,
  type SettingsPopupOptions,
} from './settingsPopup';
export { type HeaderColors, headerColors } from './themeColors';
export { APP_BAR_AREA_HEIGHT, TOOLBAR_HEIGHT } from './toolbarHeight';
