import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useNavigator } from '../navigation';
import { useProviderContainer } from '../providers/ProviderScope';
import type { PageSettings } from './pageSettings';
import { SettingsToggle } from './SettingsToggle';
import { anchorOf, openPageSettingsPopup } from './settingsPopup';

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
          settings,
        })
      }
    >
      <SettingsToggle onBar CurrencyIndicator={settings.CurrencyIndicator} />
    </ButtonBase>
  );
}
