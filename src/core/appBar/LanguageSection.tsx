import { LanguageDropdown } from './LanguageDropdown';
import { SettingsSection } from './SettingsSection';

/** The first section of the page settings popup: the "Language:" label over the language drop-down. */
export function LanguageSection() {
  return (
    <SettingsSection label="Language:">
      <LanguageDropdown />
    </SettingsSection>
  );
}
