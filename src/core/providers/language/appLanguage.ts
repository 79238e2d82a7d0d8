import { CodedEntry } from '../codedEntry';

/** One language the app can be shown in: its language tag and the name the list shows. */
export class AppLanguage extends CodedEntry {}

/** The source of the language list and of the current language. */
export interface AppLanguageRepository {
  languages(): Promise<readonly AppLanguage[]>;
  currentLanguage(): Promise<AppLanguage>;
}

/** An operation this build does not have. */
export class UnsupportedOperationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedError';
  }
}

export const LANGUAGES_UNSUPPORTED = 'AppLanguageRepository is not supported';

/** The repository of a build without a language source: every request fails. */
export class UnsupportedAppLanguageRepository implements AppLanguageRepository {
  async languages(): Promise<readonly AppLanguage[]> {
    throw new UnsupportedOperationError(LANGUAGES_UNSUPPORTED);
  }

  async currentLanguage(): Promise<AppLanguage> {
    throw new UnsupportedOperationError(LANGUAGES_UNSUPPORTED);
  }
}
