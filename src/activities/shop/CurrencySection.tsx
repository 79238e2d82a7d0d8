import { SettingsSection } from '../../core/appBar/SettingsSection';
import { CurrencyDropdown } from './CurrencyDropdown';

/** The second section of the page settings popup: the "Currency:" label over the currency drop-down. */
export function CurrencySection() {
  return (
    <SettingsSection label="Currency:">
      <CurrencyDropdown />
    </SettingsSection>
  );
}
