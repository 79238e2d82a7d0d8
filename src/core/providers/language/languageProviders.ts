import { StateNotifier } from '../notifiers';
import { FutureProvider, NotifierProvider, Provider } from '../provider';
import { rootOverrideRecordProvider } from '../rootOverrideRecordProvider';
import { loadedSelection, selectedValue } from '../selectedValue';
import {
  type AppLanguage,
  type AppLanguageRepository,
  UnsupportedAppLanguageRepository,
} from './appLanguage';

export const appLanguageRepositoryProvider = new Provider<AppLanguageRepository>(
  'appLanguageRepositoryProvider',
  (ref) => {
    ref.watch(rootOverrideRecordProvider);
    return new UnsupportedAppLanguageRepository();
  },
);

export const availableLanguagesProvider = new FutureProvider('availableLanguagesProvider', (ref) =>
  ref.watch(appLanguageRepositoryProvider).languages(),
);

export const currentLanguageProvider = new FutureProvider('currentLanguageProvider', (ref) =>
  ref.watch(appLanguageRepositoryProvider).currentLanguage(),
);

/** True while the current language holds data. */
export const currentLanguageLoaded = loadedSelection(currentLanguageProvider);

/** The language the user has chosen; none until one is known. */
export class SelectedLanguageNotifier extends StateNotifier<AppLanguage | null> {
  constructor() {
    super(null);
  }
}

/** Starts as the current language once that has loaded. */
export const selectedLanguageProvider = new NotifierProvider('selectedLanguageProvider', (ref) =>
  selectedValue(ref, currentLanguageProvider, currentLanguageLoaded, new SelectedLanguageNotifier()),
);
