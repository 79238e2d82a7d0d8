import type { AppLanguage } from '../providers/language/appLanguage';
import {
  availableLanguagesProvider,
  currentLanguageProvider,
  selectedLanguageProvider,
} from '../providers/language/languageProviders';
import { ChoiceDropdown } from './ChoiceDropdown';

const languageLabel = (language: AppLanguage) => language.name;

/** The language drop-down of the page settings: the app's languages, showing the one chosen. */
export function LanguageDropdown() {
  return (
    <ChoiceDropdown
      name="Language"
      options={availableLanguagesProvider}
      selected={selectedLanguageProvider}
      follows={currentLanguageProvider}
      labelOf={languageLabel}
    />
  );
}
