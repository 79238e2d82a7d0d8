export { AppBarActions } from './AppBarActions';
export type { ActionMenuEntry, AppBarAction } from './appBarAction';
export { ChoiceDropdown, type ChoiceDropdownProps, RETRY_LOAD_LABEL } from './ChoiceDropdown';
export { LanguageDropdown } from './LanguageDropdown';
export { LanguageSection } from './LanguageSection';
export { OverflowMenuButton } from './OverflowMenuButton';
export { type ActionLayout, layoutActions, OVERFLOW_THRESHOLD } from './overflowRule';
export type { PageSettings } from './pageSettings';
export { LeadingButton, type LeadingControl, SearchAppBar } from './SearchAppBar';
export { SearchBarLayer, SearchBarOverlay } from './SearchBarOverlay';
export { SettingsSection } from './SettingsSection';
export {
  type IndicatorShows,
  LanguageIndicator,
  type OnBarProps,
  SettingsIndicator,
  SettingsToggle,
  useToggleColor,
} from './SettingsToggle';
export { SettingsToggleButton } from './SettingsToggleButton';
export {
  anchorOf,
  openPageSettingsPopup,
  type PopupAnchor,
  type SettingsPopupOptions,
} from './settingsPopup';
export { type HeaderColors, headerColors } from './themeColors';
export { APP_BAR_AREA_HEIGHT, TOOLBAR_HEIGHT } from './toolbarHeight';
