import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { createContext, type ReactNode, useContext } from 'react';
import { useNavigator } from '../navigation';
import { useProviderContainer } from '../providers/ProviderScope';
import { SettingsToggle, type SettingsToggleProps } from './SettingsToggle';
import { anchorOf, openPageSettingsPopup } from './settingsPopup';

/** What a product page puts into its settings toggle and popup: the indicators' loading flags and the sections. */
export interface PageSettings {
  readonly toggle: Omit<SettingsToggleProps, 'onBar'>;
  readonly sections: ReactNode;
}

/** Provided by a product page; pages without one have no settings toggle. */
export const PageSettingsContext = createContext<PageSettings | null>(null);

export function usePageSettings(): PageSettings | null {
  return useContext(PageSettingsContext);
}

/** The app-bar entry of a product page: the settings toggle, which opens the settings popup over itself. */
export function SettingsToggleButton({ settings }: { settings: PageSettings }) {
  const navigator = useNavigator();
  const container = useProviderContainer();
  const theme = useTheme();
  return (
    <ButtonBase
      aria-label="Page settings"
      onClick={(event) =>
        void openPageSettingsPopup(navigator, theme, {
          anchor: anchorOf(event.currentTarget),
          container,
          sections: settings.sections,
          toggle: settings.toggle,
        })
      }
    >
      <SettingsToggle onBar {...settings.toggle} />
    </ButtonBase>
  );
}
