import type { ComponentType } from 'react';
import type { OnBarProps } from './SettingsToggle';

/** What a product page adds to its settings toggle and popup: the currency half of each. */
export interface PageSettings {
  readonly CurrencyIndicator: ComponentType<OnBarProps>;
  /** The popup panel's section under the language section. */
  readonly CurrencySection: ComponentType;
}
