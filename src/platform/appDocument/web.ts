import type { AppDocument } from './definitions';

/** The browser's document, which the phone's web view shows as well. */
export const webAppDocument: AppDocument = {
  setTitle(title) {
    document.title = title;
  },
  setLanguage(languageTag, direction) {
    document.documentElement.lang = languageTag;
    document.documentElement.dir = direction;
  },
};
