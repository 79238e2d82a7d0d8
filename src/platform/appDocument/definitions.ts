/** The page the app runs in: its title, and the language and writing direction it is laid out in. */
export interface AppDocument {
  setTitle(title: string): void;
  setLanguage(languageTag: string, direction: 'ltr' | 'rtl'): void;
}
