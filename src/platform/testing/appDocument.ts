import type { AppDocument } from '../appDocument/definitions';

/** Keeps the title and language the app gave its document. */
export class RecordingAppDocument implements AppDocument {
  title: string | undefined;
  language: string | undefined;
  direction: 'ltr' | 'rtl' | undefined;

  setTitle(title: string): void {
    this.title = title;
  }

  setLanguage(languageTag: string, direction: 'ltr' | 'rtl'): void {
    this.language = languageTag;
    this.direction = direction;
  }
}
