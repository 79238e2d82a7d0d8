/** The user's preferred locales, most preferred first, as BCP 47 tags ("en-US", "he-IL"). */
export interface Locales {
  preferredLocales(): string[];
  /** Reads what needs a platform call; start-up awaits it before the root view is attached. */
  load(): Promise<void>;
}
